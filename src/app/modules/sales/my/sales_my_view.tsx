/*
 * Draws the tab as a scrolling column: user card, banner, shortcut card and message row. The
 * controller is passed whole to the user card and the message row, which are MobX observers and
 * read its values while rendering. Both open another page, wait for that navigation to end and
 * then ask the controller to load again, so its new state redraws them. The shortcuts come from a
 * constant table and only navigate.
 */
import { MaterialIcons } from '@expo/vector-icons';
import * as Clipboard from 'expo-clipboard';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BaseView } from '../../../core/base/base_view';
import { Nav } from '../../../core/navigation/navigator_service';
import type { PlainRoute } from '../../../core/navigation/route_arguments';
import { AssetImageView } from '../../../core/widget/asset_image_view';
import { Ripple } from '../../../core/widget/ripple';
import { Routes } from '../../../routes/app_routes';
import { AvatarImage } from '../../../widgets/avatar_image';
import { FreeAppBar } from '../../../widgets/custom_free_app_bar';
import { getBridge } from '../../../widgets/lable_widget';
import { ShadowCard } from '../../../widgets/shadow_card';
import { showToast } from '../../../core/widget/toast/toast';
import { SalesMyController } from './sales_my_controller';
import { Colors } from '../../../core/values/app_colors';
import { TextStyles } from '../../../core/values/text_styles';
import { DesignOffsets } from '../../../core/utils/screen_util';

/**
 * One shortcut; its route is opened without arguments.
 */
interface Entry {
  title: string;
  icon: string;
  route: PlainRoute;
}

/**
 * Shown in this order. The route serves as the React key and the title as part of the testID, so
 * both must stay unique within the table.
 */
const ENTRIES: readonly Entry[] = [
  { title: '合同管理', icon: 'sales/agent_add.png', route: Routes.CG_CONTRACT },
  { title: '产品列表', icon: 'sales/goods_list.png', route: Routes.PRODUCT_LIST },
  { title: '电销数据', icon: 'sales/data.png', route: Routes.SALES_DATA_MAIN },
  { title: '培训中心', icon: 'sales/training_center.png', route: Routes.MY_COURSE },
];

/** The sales "我的" tab. */
export class SalesMyView extends BaseView<SalesMyController> {
  /**
   * The controller class this view is bound to; body reads the instance through this.controller.
   */
  protected readonly controllerType = SalesMyController;

  /**
   * A bar with no title and no back arrow, in the page's background colour.
   */
  override appBar(): ReactNode {
    return (
      <FreeAppBar
        title=""
        backgroundColor={Colors.screenBackground}
        showBack={false}
        titleColor={Colors.titleText}
      />
    );
  }

  /**
   * Reads no observable itself; it only hands the controller on. Reading userInfo or messageCount
   * here would take the redraw away from the small observer that needs it.
   */
  body(): ReactNode {
    const controller = this.controller;
    return (
      <ScrollView testID="sales-my" contentContainerStyle={styles.column}>
        <UserCard controller={controller} />
        <Banner />
        <ShadowCard padding={0} style={styles.entryCard}>
          {ENTRIES.map((entry) => (
            <Ripple
              key={entry.route}
              testID={`sales-my-entry-${entry.title}`}
              style={styles.entry}
              onPress={() => void Nav.toNamed(entry.route)}
            >
              <AssetImageView fileName={entry.icon} width={40} height={40} />
              <Text style={styles.entryTitle}>{entry.title}</Text>
            </Ripple>
          ))}
        </ShadowCard>
        <MessageRow controller={controller} />
      </ScrollView>
    );
  }
}

/** The banner picture, fitted to the page's width. */
function Banner() {
  // A hook rather than a fixed measure, so the picture is sized again when the window turns or is
  // resized.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.banner}>
      <AssetImageView fileName="image_my_cg_guest.png" width={width - DesignOffsets.pageMargins} />
    </View>
  );
}

/**
 * As an observer it redraws when a new userInfo is set; the avatar, name and code are read through
 * the controller's getters and are empty until the first answer.
 */
const UserCard = observer(function UserCard({ controller }: { controller: SalesMyController }) {
  // The reload stands after the await so that it runs once the settings page has ended and picks
  // up what was changed there. Moved before it, the card would keep the old values on return.
  const openSettings = async () => {
    await Nav.toNamed(Routes.CG_USER_SETTING);
    void controller.getUserInfo();
  };
  // Copies the bare code, without the "工号：" label shown before it. The toast waits for the
  // clipboard write, so a rejected write shows no "已复制".
  const copyCode = async () => {
    await Clipboard.setStringAsync(controller.userCode);
    showToast('已复制');
  };
  return (
    <View style={styles.userCard}>
      <AvatarImage imageUrl={controller.avatar} onTap={() => void openSettings()} />
      <View style={styles.userText}>
        <Text testID="sales-my-name" style={styles.name}>
          {controller.realName}
        </Text>
        <Pressable
          testID="sales-my-code"
          accessibilityRole="button"
          style={styles.codeLine}
          onPress={() => void copyCode()}
        >
          <Text style={styles.code}>{`工号：${controller.userCode}`}</Text>
          <MaterialIcons name="content-copy" size={12} color={Colors.hint} style={styles.copy} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Redraws on messageCount alone, so a new count leaves the user card untouched.
 */
const MessageRow = observer(function MessageRow({ controller }: { controller: SalesMyController }) {
  // Asks for the count again after the message page has ended, since messages read there can lower
  // it.
  const openMessages = async () => {
    await Nav.toNamed(Routes.CG_MESSAGE);
    void controller.getMessage();
  };
  return (
    <ShadowCard padding={0} style={styles.messageCard}>
      <Ripple testID="sales-my-message" onPress={() => void openMessages()}>
        <View style={styles.messageRow}>
          <AssetImageView
            fileName="icon_message_cg.svg"
            width={16}
            height={16}
            color={Colors.accent}
          />
          <Text style={styles.messageTitle}>消息</Text>
          <View style={styles.badge}>{getBridge(controller.messageCount)}</View>
          <View style={styles.filler} />
          <AssetImageView
            fileName="icon_arrow_right.svg"
            width={6}
            height={10}
            color={Colors.hint}
          />
        </View>
      </Ripple>
    </ShadowCard>
  );
});

/**
 * The banner needs overflow "hidden" for its rounded corners to cut the picture. In codeLine,
 * alignSelf keeps the pressable area as wide as its content instead of the whole column. The
 * filler takes the free width of the message row and so pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 16 },
  userCard: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  userText: { marginLeft: 12, flex: 1 },
  name: { ...TextStyles.subtitleStrong, color: Colors.titleText },
  codeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6, alignSelf: 'flex-start' },
  code: { ...TextStyles.hint, color: Colors.hint },
  copy: { marginLeft: 6 },
  banner: { alignItems: 'center', borderRadius: 10, overflow: 'hidden' },
  entryCard: {
    height: 90,
    marginTop: 12,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  entry: { alignItems: 'center', paddingHorizontal: 4 },
  entryTitle: { marginTop: 6, ...TextStyles.hint, color: Colors.titleText },
  messageCard: { marginTop: 12 },
  messageRow: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 16 },
  messageTitle: { marginLeft: 8, ...TextStyles.subtitle, color: Colors.titleText },
  badge: { marginLeft: 8 },
  filler: { flex: 1 },
});
