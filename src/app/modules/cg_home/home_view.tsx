/*
 * Draws the purchasing home: two pages kept in a stack, over a bar with two tabs and a round
 * button between them. A tap goes to the controller's `onItemTapped`, which changes `currentIndex`
 * or opens the form. `HomePages` and `HomeBottomBar` are observers that read that index, so both
 * follow a change without the view passing it on. The page objects are cached on the view and
 * outlive a switch of tabs.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseView } from '../../core/base/base_view';
import type { Page } from '../../core/navigation/app_navigator';
import { AssetImageView } from '../../core/widget/asset_image_view';
import { KeepAlivePages, KeepAliveWrapper } from '../../widgets/keep_alive_wrapper';
import { ADD_ITEM, HomeController } from './home_controller';
import { TotalCGView } from './total/total_cg_view';
import { UserCGView } from './user/user_cg_view';
import { Colors } from '../../core/values/app_colors';
import { TextStyles } from '../../core/values/text_styles';

/**
 * `icon` is only the stem of a file name: `tab_home` becomes `tab_home_click.svg` when selected
 * and `tab_home_def.svg` otherwise. Each `index` has to match the page's place in the `pages`
 * array of `HomePages`.
 */
const ITEMS = [
  { index: 0, title: '首页', icon: 'tab_home' },
  { index: 1, title: '我的', icon: 'tab_my' },
] as const;

/** "/cg_home": the totals and "我的" pages under a bar whose "+" opens the follow-up form. */
export class HomeView extends BaseView<HomeController> {
  protected readonly controllerType = HomeController;
  private readonly pages: Partial<Record<0 | 1, Page>> = {};

  body(): ReactNode {
    return <HomePages view={this} />;
  }

  override bottomNavigationBar(): ReactNode {
    return <HomeBottomBar view={this} />;
  }

  /** Each page is made once, when first shown, and kept while the shell lives. */
  page(index: 0 | 1): Page {
    // `??` runs a constructor only while the slot is empty, so a second `page(0)` returns the same
    // object. Without the cache, each drawing of a slot would make a new page.
    const page = this.pages[index] ?? (index === 0 ? new TotalCGView() : new UserCGView());
    this.pages[index] = page;
    return page;
  }

  buildBottomBarItem(index: number, title: string, icon: string, selected: boolean): ReactNode {
    const controller = this.controller;
    return (
      <Pressable
        key={index}
        testID={`cg-home-item-${index}`}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        style={styles.item}
        onPress={() => controller.onItemTapped(index)}
      >
        <AssetImageView
          fileName={`${icon}_${selected ? 'click' : 'def'}.svg`}
          width={26}
          height={26}
          color={selected ? Colors.accent : Colors.hint}
        />
        <Text style={[styles.title, { color: selected ? Colors.accent : Colors.hint }]}>
          {title}
        </Text>
      </Pressable>
    );
  }
}

const HomePages = observer(function HomePages({ view }: { view: HomeView }) {
  // Reading the index inside the observer is what redraws the stack after a tap. The pages are
  // passed as functions, so building the array below makes none of them.
  const index = view.controller.currentIndex;
  return (
    <KeepAlivePages
      testID="cg-home-pages"
      index={index}
      pages={[
        <KeepAliveWrapper key="total" keepAlive>
          <PageSlot page={() => view.page(0)} />
        </KeepAliveWrapper>,
        <KeepAliveWrapper key="user" keepAlive>
          <PageSlot page={() => view.page(1)} />
        </KeepAliveWrapper>,
      ]}
    />
  );
});

/** Makes the page on its first drawing only. */
function PageSlot({ page }: { page: () => Page }) {
  // `render` runs at each drawing of the slot, but on the cached page object.
  return <>{page().render()}</>;
}

const HomeBottomBar = observer(function HomeBottomBar({ view }: { view: HomeView }) {
  // The bottom inset becomes padding, which keeps the items clear of the system's gesture area.
  const insets = useSafeAreaInsets();
  const current = view.controller.currentIndex;
  const [left, right] = ITEMS;
  return (
    <View
      testID="cg-home-bar"
      accessibilityRole="tablist"
      style={[styles.bar, { paddingBottom: insets.bottom }]}
    >
      {view.buildBottomBarItem(left.index, left.title, left.icon, current === left.index)}
      <Pressable
        testID="cg-home-add"
        accessibilityRole="button"
        accessibilityLabel="新增跟进"
        style={styles.add}
        onPress={() => view.controller.onItemTapped(ADD_ITEM)}
      >
        <MaterialIcons name="add" size={30} color={Colors.white} />
      </Pressable>
      {view.buildBottomBarItem(right.index, right.title, right.icon, current === right.index)}
    </View>
  );
});

/**
 * Both items have `flex: 1` and share the width that the 50-point button leaves, which keeps the
 * button centred. Its radius of 25 is half its side and makes it a circle.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    boxShadow: [{ offsetX: 0, offsetY: -1, blurRadius: 2, color: Colors.shadow08 }],
  },
  item: { flex: 1, height: 60, alignItems: 'center', justifyContent: 'center' },
  title: { ...TextStyles.body, marginTop: 2 },
  add: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
