import { observer } from 'mobx-react-lite';
import { useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { BaseWidgetMixin } from '../core/base/base_widget_mixin';
import { usePagerFrame } from './pager_frame';
import type { TabController } from './tab_controller';

/** A tab of the tab bar: its text and an optional badge. */
export interface TabItem {
  text: string;
  badge?: string | number;
}

/** 'never': the pages do not follow a swipe. */
export type PagePhysics = 'never' | 'default';

export interface PageWithTabsProps {
  tabs: readonly TabItem[];
  pages: readonly ReactNode[];
  controller: TabController;
  middleView?: ReactNode;
  bottomView?: ReactNode;
  physics?: PagePhysics;
}

type TabRoute = { key: string; title: string; badge?: string | number };

const ACTIVE = '#007AFF';
const INACTIVE = '#1B2633';

const TabsFrame = observer(function TabsFrame(props: PageWithTabsProps) {
  const { tabs, pages, controller, middleView, bottomView, physics } = props;
  const layout = useWindowDimensions();
  const frame = useRef<View>(null);
  usePagerFrame(frame);
  const routes = useMemo<TabRoute[]>(
    () => tabs.map((tab, i) => ({ key: String(i), title: tab.text, badge: tab.badge })),
    [tabs],
  );
  const options = useMemo(() => {
    const byKey: Record<string, TabDescriptor<TabRoute>> = {};
    for (const route of routes) {
      byKey[route.key] = {
        labelText: route.title,
        labelStyle: styles.label,
        badge:
          route.badge !== undefined && route.badge !== ''
            ? () => (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{route.badge}</Text>
                </View>
              )
            : undefined,
      };
    }
    return byKey;
  }, [routes]);
  const renderTabBar = (
    bar: SceneRendererProps & { navigationState: NavigationState<TabRoute> },
  ) => (
    <View>
      <TabBar
        {...bar}
        style={styles.tabBar}
        indicatorStyle={styles.indicator}
        activeColor={ACTIVE}
        inactiveColor={INACTIVE}
        options={options}
        onTabPress={({ route }) => controller.animateTo(Number(route.key))}
      />
      {middleView ?? null}
    </View>
  );
  return (
    <View ref={frame} style={styles.column}>
      <TabView<TabRoute>
        navigationState={{ index: controller.index, routes }}
        onIndexChange={(index) => controller.settle(index)}
        renderScene={({ route }) => pages[Number(route.key)] ?? null}
        renderTabBar={renderTabBar}
        swipeEnabled={physics !== 'never'}
        initialLayout={{ width: layout.width }}
        style={styles.pages}
      />
      {bottomView ?? null}
    </View>
  );
});

/** The tab page of tabbed pages: tab bar, an optional middle view, the pages, a bottom view. */
export class PageWithTabs extends BaseWidgetMixin<PageWithTabsProps> {
  body(): ReactNode {
    return <TabsFrame {...this.props} />;
  }

  override render(): ReactNode {
    return <View style={styles.column}>{this.body()}</View>;
  }
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  pages: { flex: 1 },
  tabBar: { backgroundColor: '#FFFFFF', elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: ACTIVE, height: 2 },
  label: { fontSize: 15, fontWeight: '500' },
  badge: {
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    backgroundColor: '#F75757',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
    marginRight: 4,
  },
  badgeText: { color: '#FFFFFF', fontSize: 10 },
});
