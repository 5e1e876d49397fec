/*
 * Draws the purchasing user page: a user card, a banner and a card of three entries whose presses
 * go to the controller's open methods. The changing values are read inside the small observer
 * components UserCard and Badge, not in body(). For the unread count this means that a function,
 * not a number, travels from body() through getItem() and EntryRow to Badge, which calls it while
 * rendering.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseView } from '../../../core/base/base_view';
import { DesignOffsets, useScreenScale } from '../../../core/utils/screen_util';
import { AssetImageView } from '../../../core/widget/asset_image_view';
import { shape_shadow, TextStyles } from '../../../core/values/text_styles';
import { AvatarImage } from '../../../widgets/avatar_image';
import { FreeAppBar } from '../../../widgets/custom_free_app_bar';
import { getBridge } from '../../../widgets/lable_widget';
import { RowArrow } from '../../../widgets/row_arrow';
import type { MainController } from '../../main/main_controller';
import { UserCGController } from './user_cg_controller';
import { Colors } from '../../../core/values/app_colors';

/** A value of the user card; "--" while it is absent. */
function shown(value: string | null | undefined): string {
  // The empty string counts as absent as well, which `??` alone would let through.
  return value === undefined || value === null || value === '' ? '--' : value;
}

/** The purchasing "我的" page of both purchasing shells. */
export class UserCGView extends BaseView<UserCGController> {
  protected readonly controllerType = UserCGController;

  override appBar(): ReactNode {
    return (
      <FreeAppBar
        title=""
        backgroundColor={Colors.pageBackground}
        showBack={false}
        titleColor={Colors.titleText}
      />
    );
  }

  body(): ReactNode {
    const controller = this.controller;
    return (
      <ScrollView testID="user-cg" style={styles.page} contentContainerStyle={styles.content}>
        <UserCard main={controller.mainController} />
        <Banner />
        <View style={[styles.card, shape_shadow]}>
          {this.getItem('icon_vendor_cg.svg', '供应商列表', {
            onPress: () => controller.openVendors(),
          })}
          <View style={styles.divider} />
          {this.getItem('icon_message_cg.svg', '消息中心', {
            // Passed as a function so that messageCount is first read in Badge; reading it here
            // would tie the count to body() instead.
            num: () => controller.messageCount,
            // openMessages() goes on after the press, waiting for the navigation and then counting
            // again, so its promise is dropped on purpose.
            onPress: () => void controller.openMessages(),
          })}
          <View style={styles.divider} />
          {this.getItem('settings.svg', '设置', { onPress: () => void controller.openSettings() })}
        </View>
      </ScrollView>
    );
  }

  /** An entry: icon, title, the badge when `num` gives a count other than 0, and an arrow. */
  getItem(
    icon: string,
    title: string,
    options: { num?: () => number; onPress: () => void },
  ): ReactNode {
    return <EntryRow icon={icon} title={title} num={options.num} onPress={options.onPress} />;
  }
}

/**
 * Takes the whole controller and reads userInfo and userImage in its own render, where the
 * observer can track them. While there is no user, name and code both show "--".
 */
const UserCard = observer(function UserCard({ main }: { main: MainController }) {
  const user = main.userInfo.user;
  return (
    <View testID="user-cg-card" style={styles.userCard}>
      <AvatarImage imageUrl={main.userImage} />
      <View style={styles.userText}>
        <Text testID="user-cg-name" style={styles.name}>
          {shown(user?.realName)}
        </Text>
        <Text testID="user-cg-code" style={styles.code}>
          工号：{shown(user?.userCode)}
        </Text>
      </View>
    </View>
  );
});

function Banner() {
  const scale = useScreenScale();
  return (
    <View style={styles.banner}>
      <AssetImageView
        fileName="image_my_cg_guest.png"
        width={scale.screenWidth - DesignOffsets.pageMargins}
      />
    </View>
  );
}

/**
 * Calls num() during its own render, so the observer follows whatever the function reads. Exactly
 * 0 draws nothing; other counts go to getBridge().
 */
const Badge = observer(function Badge({ num }: { num: () => number }) {
  const count = num();
  if (count === 0) return null;
  return <View style={styles.badge}>{getBridge(count)}</View>;
});

/**
 * Passes `num` on without calling it, so a new count concerns the badge and not the row. The title
 * is also part of the testID: "消息中心" gives "user-cg-消息中心", so renaming an entry changes the id
 * that tests look up.
 */
function EntryRow({
  icon,
  title,
  num,
  onPress,
}: {
  /**
   * Also the key into ICON_COLORS; a file name without an entry there leaves the image's color
   * undefined.
   */
  icon: string;
  title: string;
  /**
   * Left out for an entry without a count, in which case no Badge is mounted at all.
   */
  num?: () => number;
  onPress: () => void;
}) {
  return (
    <Pressable testID={`user-cg-${title}`} accessibilityRole="button" onPress={onPress}>
      <View style={styles.entry}>
        <AssetImageView fileName={icon} width={16} height={16} color={ICON_COLORS[icon]} />
        <Text style={styles.entryTitle}>{title}</Text>
        {num ? <Badge num={num} /> : null}
        <View style={styles.spacer} />
        <RowArrow />
      </View>
    </Pressable>
  );
}

/**
 * Keyed by asset file name, so a new entry's icon needs its colour added here. It may stand below
 * EntryRow because it is read at render time, after the module has loaded.
 */
const ICON_COLORS: Record<string, string> = {
  'icon_vendor_cg.svg': Colors.accent,
  'icon_message_cg.svg': Colors.orange,
  'settings.svg': Colors.green,
};

/**
 * In these objects a later key wins over an earlier one, so the place of a TextStyles spread
 * matters: `code` sets marginTop after the spread, and that value holds whatever the text style
 * contains. `spacer` takes the free width of an entry and so pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  userCard: { flexDirection: 'row', alignItems: 'center' },
  userText: { marginLeft: 16 },
  name: { color: Colors.titleText, ...TextStyles.subtitleStrong },
  code: { color: Colors.hint, ...TextStyles.hint, marginTop: 12 },
  banner: { marginTop: 16 },
  card: {
    marginTop: 24,
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: 16,
  },
  divider: { height: 1, backgroundColor: Colors.divider },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  entryTitle: { marginLeft: 10, color: Colors.titleText, ...TextStyles.subtitle },
  badge: { marginLeft: 10 },
  spacer: { flex: 1 },
});
