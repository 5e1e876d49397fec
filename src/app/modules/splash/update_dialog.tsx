/*
 * Puts an update offer on screen and passes the user's choice outward. `showUpdateDialog` reduces
 * the entity to two strings and gives `Nav` a builder for `UpdateDialog`; the card then either
 * calls `onUpdate` with the address or tries to end the app. The update button neither downloads
 * nor closes the dialog here, so both are left to the callback.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Nav } from '../../core/navigation/navigator_service';
import { useRouteControl } from '../../core/navigation/route_context';
import { useScreenScale } from '../../core/utils/screen_util';
import { AssetImageView } from '../../core/widget/asset_image_view';
import type { VersionEntity } from '../../data/model/entity/version_entity';
import { appInfo } from '../../utils/app_info/app_info';
import { Colors } from '../../core/values/app_colors';
import { TextStyles } from '../../core/values/text_styles';

interface UpdateDialogProps {
  version: string;
  downloadUrl: string;
  onUpdate: (url: string) => void;
}

/** The card of the update offer: picture, version, notes and the two buttons. */
export function UpdateDialog({ version, downloadUrl, onUpdate }: UpdateDialogProps) {
  const { width } = useWindowDimensions();
  const scale = useScreenScale();
  // Taken during rendering because a hook cannot be called from a press handler; `exit` uses it
  // later.
  const dialog = useRouteControl();
  // Follows the live window width: a window 390 wide gives a card of 340. The picture takes the
  // same number, so the two must change together.
  const cardWidth = width - 50;
  const exit = () => {
    // Where the app may not end itself, the offer goes and the page stays; the next start asks again.
    if (!appInfo.exitApp()) dialog.close();
  };
  // The card's height is fixed and the notes have `flex: 1`, so they get whatever the picture,
  // texts and buttons leave; longer notes scroll and the buttons stay in view.
  return (
    <View testID="update-dialog" style={[styles.card, { width: cardWidth, height: scale.h(260) }]}>
      <AssetImageView fileName="upgrade_bg.png" width={cardWidth} height={scale.h(80)} />
      <Text style={styles.title}>发现新版本</Text>
      <Text style={styles.version}>{version}</Text>
      <ScrollView style={styles.notes}>
        <Text style={styles.note}>Quorvane新版本发布！</Text>
        <Text style={styles.note}>下载最新版本，体验新功能。</Text>
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.outlined, { width: scale.w(100) }]}
          onPress={exit}
        >
          <Text style={styles.exitText}>退出</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.filled, { width: scale.w(100) }]}
          onPress={() => onUpdate(downloadUrl)}
        >
          <Text style={styles.updateText}>立即更新</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Offers the newer version; a tap outside does not close the offer. */
export function showUpdateDialog(entity: VersionEntity, onUpdate: (url: string) => void): void {
  // The dialog works with plain strings, so missing fields are replaced here; `onUpdate` therefore
  // gets a string even when the entity has no address.
  const version = entity.version ?? '';
  const downloadUrl = entity.downloadUrl ?? '';
  Nav.showDialog(
    () => <UpdateDialog version={version} downloadUrl={downloadUrl} onUpdate={onUpdate} />,
    { barrierDismissible: false },
  );
}

/**
 * `overflow: 'hidden'` cuts the picture to the card's rounded corners. A button's radius is half
 * its height, 16 of 32, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 18,
    overflow: 'hidden',
    alignItems: 'center',
  },
  title: { ...TextStyles.titleStrong, color: Colors.titleText },
  version: { ...TextStyles.hint, color: Colors.hint, lineHeight: 24 },
  notes: { flex: 1, alignSelf: 'stretch', marginHorizontal: 10, marginVertical: 20 },
  note: { ...TextStyles.body, color: Colors.bodyText, lineHeight: 14 * 1.6, textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    paddingBottom: 12,
  },
  button: {
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: Colors.bodyText },
  filled: { backgroundColor: Colors.accent },
  exitText: { ...TextStyles.bodyStrong, color: Colors.bodyText },
  updateText: { ...TextStyles.bodyStrong, color: Colors.white },
});
