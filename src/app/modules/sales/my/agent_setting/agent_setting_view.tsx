/*
 * Adapts the user settings screen to the agent route by overriding its controller type, page test
 * ID, avatar row and log-out dialog; the rest is inherited. The avatar row observes the
 * controller's userImage and shows either the bundled default head or the network picture. A tap
 * on the row goes to the inherited _showDialog, and confirming the log-out question calls the
 * controller's out().
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ASSETS } from '../../../../core/values/assets';
import { showConfirmDialog } from '../../../../widgets/dialog_view';
import { RowArrow } from '../../../../widgets/row_arrow';
import { settingStyles, UserSettingView } from '../../../cg/user_setting/user_setting_view';
import { AgentSettingController } from './agent_setting_controller';
import { centred_fill } from '../../../../core/values/text_styles';
import { Colors } from '../../../../core/values/app_colors';

/**
 * Exported so that the tests look for the very text the dialog shows.
 */
export const AGENT_LOGOUT_QUESTION = '您确定要退出登录吗？';

/**
 * Side length shared by the frame, the default head and the network picture; the frame's radius is
 * half of it, 28, which makes the circle.
 */
const AVATAR = 56;

/** "/agent-setting": the settings rows of the user settings screen with its own avatar row. */
export class AgentSettingView extends UserSettingView {
  /**
   * Brings in the controller whose checkCameraPermission skips the camera request on iOS. It is
   * the class AgentSettingBinding registers, so the two should name the same one.
   */
  protected override readonly controllerType = AgentSettingController;
  override readonly pageTestId = 'agent-setting-page';

  override avatarRow(): ReactNode {
    return <AgentAvatarRow view={this} />;
  }

  /** The app's own confirm dialog: no title, the question with a full-width mark. */
  override showLogoutDialog(): void {
    // Read before the dialog opens, so the callback uses this controller even if it runs much
    // later. void discards the result of out(): nothing here waits for it.
    const controller = this.controller;
    showConfirmDialog('', AGENT_LOGOUT_QUESTION, () => void controller.out());
  }
}

/**
 * userImage is read inside an observer, so a newly stored picture redraws this row without the
 * page's help. The key matters too: a changed address mounts a fresh NetworkAvatar that starts at
 * "loading", where a reused one would keep "loaded" or "failed" from the previous picture.
 */
const AgentAvatarRow = observer(function AgentAvatarRow({ view }: { view: AgentSettingView }) {
  const image = view.controller.userImage;
  return (
    <Pressable
      testID="setting-avatar-row"
      style={settingStyles.avatarRow}
      onPress={() => view._showDialog()}
    >
      <Text style={settingStyles.rowTitle}>头像</Text>
      <View style={settingStyles.fill} />
      <View style={styles.avatar}>
        {image === '' ? <DefaultHead /> : <NetworkAvatar key={image} url={image} />}
      </View>
      <View style={styles.gap} />
      <RowArrow />
    </Pressable>
  );
});

/** The default head keeps its own colours (an asset drawn without a colour would be black). */
function DefaultHead() {
  // The check on kind narrows the asset to one that has xml. A missing or non-vector asset draws
  // nothing, and the frame keeps its size because the parent sets it.
  const asset = ASSETS['images/icon_default_head.svg'];
  if (asset?.kind !== 'vector') return null;
  return <SvgXml testID="icon_default_head.svg" xml={asset.xml} width={AVATAR} height={AVATAR} />;
}

/** The avatar from the network, with a spinner while it loads and an error icon when it fails. */
function NetworkAvatar({ url }: { url: string }) {
  // Starts at "loading" and moves on through the image's own callbacks. The Image therefore stays
  // mounted in all three states, with the spinner or the error icon laid over it; drawing it only
  // once loaded would mean onLoad never fires.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <>
      <Image
        testID="setting-avatar-picture"
        source={{ uri: url }}
        style={styles.picture}
        contentFit="cover"
        cachePolicy="disk"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? (
        <ActivityIndicator style={styles.cover} color={Colors.accent} />
      ) : null}
      {state === 'failed' ? (
        <View style={styles.cover} testID="setting-avatar-error">
          <MaterialIcons name="error-outline" size={24} color={Colors.danger} />
        </View>
      ) : null}
    </>
  );
}

/**
 * overflow "hidden" on the frame is what rounds the picture, which is itself a plain square.
 */
const styles = StyleSheet.create({
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  picture: { width: AVATAR, height: AVATAR },
  cover: centred_fill,
  gap: { width: 8 },
});
