/*
 * Draws the settings page and passes its taps to the controller. The view class holds no state of
 * its own: body() and avatarRow() return observer components that receive the view and read the
 * MobX fields through view.controller while they render. A setter on the controller therefore
 * redraws the component that read the field. The photo sheet and the log-out question are opened
 * by methods of the view, which give the controller's work to them as callbacks.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { BaseView } from '../../../core/base/base_view';
import { AvatarImage } from '../../../widgets/avatar_image';
import { FreeAppBar } from '../../../widgets/custom_free_app_bar';
import { showConfirmDialog } from '../../../widgets/dialog_view';
import { showPhotoSourceSheet } from '../../../widgets/photo/photo_source';
import { UserSettingController } from './user_setting_controller';
import { SettingItem } from './widgets/setting_item';
import { Colors } from '../../../core/values/app_colors';
import { TextStyles } from '../../../core/values/text_styles';
export const LOGOUT_QUESTION = '您确定要退出登录吗?';
// The browser's switch takes its thumb colour when on from a prop of its own.
const WEB_THUMB = { activeThumbColor: Colors.white } as object;

/**
 * What a caller may add to a row. getItem spreads these into SettingItem, so each name here has to
 * match a prop there.
 */
export interface GetItemOptions {
  /** The arrow at the end (default true). */
  hasNext?: boolean;
  /**
   * Without it the row is disabled and has no button role, as with the name and version rows.
   */
  onPress?: () => void;
  testID?: string;
}

/** "/cg/user_setting": the purchasing user's settings. */
export class UserSettingView extends BaseView<UserSettingController> {
  /**
   * The class must be the same one as the type argument of BaseView, since the methods below use
   * this.controller as a UserSettingController.
   */
  protected readonly controllerType = UserSettingController;
  /**
   * Typed as string rather than as the literal, so a subclass may set another id; SettingBody puts
   * it on the ScrollView.
   */
  readonly pageTestId: string = 'user-setting-page';

  /** The settings row, shared by both settings screens: title, value at the end, arrow. */
  static getItem(title: string, value: string, options: GetItemOptions = {}): ReactNode {
    // An option left out stays undefined, and SettingItem's own default applies: {} gives an
    // arrow, { hasNext: false } gives none.
    return <SettingItem title={title} value={value} {...options} />;
  }

  override appBar(): ReactNode {
    return (
      <FreeAppBar
        title="设置"
        backgroundColor={Colors.pageBackground}
        showBack
        titleColor={Colors.barTitle}
      />
    );
  }

  /**
   * The observable reads happen inside SettingBody, not here, so the redraw does not depend on
   * body() being called again.
   */
  body(): ReactNode {
    return <SettingBody view={this} />;
  }

  /** The photo source sheet; a chosen entry asks its permission, then picks. */
  _showDialog(): void {
    // Kept in a constant so that the callback uses the controller that was current when the sheet
    // opened.
    const controller = this.controller;
    showPhotoSourceSheet(
      (choice: number) => void controller.onPhotoChoice(choice),
      controller.actionItems,
    );
  }

  /** The first row: "头像" with the avatar; the row and the avatar open the photo sheet. */
  avatarRow(): ReactNode {
    return <UserAvatarRow view={this} />;
  }

  /**
   * Opening the question logs nobody out: out() sits in the callback, and void drops its promise
   * because nothing here waits for it.
   */
  showLogoutDialog(): void {
    const controller = this.controller;
    showConfirmDialog(LOGOUT_QUESTION, '', () => void controller.out());
  }
}

/**
 * Reads styles, which is declared further down; that works because the function body first runs at
 * render, after the module has been evaluated.
 */
const Divider = () => <View style={styles.divider} />;

/**
 * Reads userImage in its own render, so a new avatar redraws this row and not the whole body. The
 * avatar has a tap handler of its own beside the row's, and both lead to the same sheet.
 */
const UserAvatarRow = observer(function UserAvatarRow({ view }: { view: UserSettingView }) {
  return (
    <Pressable
      testID="setting-avatar-row"
      style={styles.avatarRow}
      onPress={() => view._showDialog()}
    >
      <Text style={styles.rowTitle}>头像</Text>
      <View style={styles.fill} />
      <AvatarImage imageUrl={view.controller.userImage} onTap={() => view._showDialog()} />
    </Pressable>
  );
});

/**
 * Tracks username, version and pushEnabled. The first two start as empty strings and fill in once
 * the controller has set them. The flexGrow of the content together with the fill view before the
 * log-out button pushes that button to the bottom when the rows are shorter than the screen; on
 * longer content the page scrolls.
 */
const SettingBody = observer(function SettingBody({ view }: { view: UserSettingView }) {
  const controller = view.controller;
  return (
    <ScrollView testID={view.pageTestId} style={styles.page} contentContainerStyle={styles.body}>
      {view.avatarRow()}
      <Divider />
      {UserSettingView.getItem('名称', controller.username, { hasNext: false })}
      <Divider />
      {UserSettingView.getItem('个人信息共享', '', {
        onPress: () => controller.openOtherList(),
        testID: 'setting-other-list',
      })}
      <Divider />
      {UserSettingView.getItem('个人信息收集清单', '', {
        onPress: () => controller.openAppList(),
        testID: 'setting-app-list',
      })}
      <Divider />
      {UserSettingView.getItem('当前版本', controller.version, { hasNext: false })}
      <Divider />
      {UserSettingView.getItem('用户服务协议', '', {
        onPress: () => controller.openUserAgreement(),
        testID: 'setting-user-agreement',
      })}
      <Divider />
      {UserSettingView.getItem('隐私协议', '', {
        onPress: () => controller.openPrivacyDeal(),
        testID: 'setting-privacy-deal',
      })}
      <Divider />
      <View style={styles.switchRow}>
        <Text style={styles.rowTitle}>接受系统消息推送</Text>
        <View style={styles.switchGap} />
        <View style={styles.fill} />
        <Switch
          testID="setting-push-switch"
          value={controller.pushEnabled}
          onValueChange={(on) => controller.setPushEnabled(on)}
          trackColor={{ true: Colors.accent, false: Colors.switchOff }}
          thumbColor={Colors.white}
          // The browser's switch paints its own thumb colour when on unless told.
          {...{ activeThumbColor: Colors.white }}
          {...WEB_THUMB}
        />
      </View>
      <Divider />
      {UserSettingView.getItem('注销账号', '', {
        // Only shows a toast that the account cannot be closed; no request is sent and the user
        // stays logged in.
        onPress: () => controller.closeAccount(),
        testID: 'setting-close-account',
      })}
      <Divider />
      <View style={styles.fill} />
      <Pressable
        testID="setting-logout"
        accessibilityRole="button"
        style={styles.logout}
        onPress={() => view.showLogoutDialog()}
      >
        <Text style={styles.logoutText}>退出</Text>
      </Pressable>
      <View style={styles.bottomGap} />
    </ScrollView>
  );
});

/**
 * Spread first into the styles below, so a key of the same name there would replace the one from
 * here.
 */
export const settingStyles = StyleSheet.create({
  avatarRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  rowTitle: { color: Colors.titleText, ...TextStyles.subtitleRegular },
  fill: { flex: 1 },
});

const styles = StyleSheet.create({
  ...settingStyles,
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  body: { flexGrow: 1, paddingHorizontal: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  switchGap: { width: 16 },
  divider: { height: 1, backgroundColor: Colors.divider },
  logout: {
    height: 50,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  logoutText: { color: Colors.accent, ...TextStyles.subtitle },
  bottomGap: { height: 16 },
});
