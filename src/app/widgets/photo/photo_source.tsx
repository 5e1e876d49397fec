import { CameraType, type ImagePickerOptions, type ImagePickerResult } from 'expo-image-picker';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BuildConfig } from '../../../flavors/build_config';
import { useRouteControl } from '../../core/navigation/route_context';
import { Nav } from '../../core/navigation/navigator_service';
import { showContentDialog } from '../dialog_view';
import { expoPhotoPlatform, type PhotoPlatform } from './photo_platform';
import { Colors } from '../../core/values/app_colors';
import { TextStyles } from '../../core/values/text_styles';

export type { PhotoPlatform } from './photo_platform';

/** The position of a source in the sheet. */
export const PhotoChoice = { camera: 0, library: 1 } as const;

/** The sheet's sources in order: choice 0 is the camera, choice 1 the gallery. */
export const PHOTO_ACTION_ITEMS: readonly string[] = ['拍照上传', '本地上传'];

export const PERMISSION_TITLE = '拍照需要使用相机权限';
export const PERMISSION_CONTENT = '请到手机设置开启相机权限';

/** The system camera: back lens, full quality, pictures and clips of up to 15 s. */
export const CAMERA_OPTIONS: ImagePickerOptions = {
  cameraType: CameraType.back,
  quality: 1,
  mediaTypes: ['images', 'videos'],
  videoMaxDuration: 15,
};

/** The gallery: one asset, pictures or videos. */
export const LIBRARY_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images', 'videos'],
  allowsMultipleSelection: false,
  selectionLimit: 1,
  quality: 1,
};

let current: PhotoPlatform = expoPhotoPlatform;

/** Replaces the system's camera and gallery (tests); gives the one replaced. */
export function setPhotoPlatform(platform: PhotoPlatform): PhotoPlatform {
  const previous = current;
  current = platform;
  return previous;
}

export interface PermissionOptions {
  /** The agent settings take a picture on iOS without asking for the camera first. */
  skipCameraRequestOnIos?: boolean;
}

function isApple(os: string): boolean {
  return os === 'ios' || os === 'macos';
}

/**
 * Asks for the permission the chosen source needs: the camera for choice 0,
 * else the photos (iOS) or storage (Android) permission. When refused, shows
 * the dialog leading to the app's settings and gives false at once.
 */
export async function checkCameraPermission(
  choice: number,
  options: PermissionOptions = {},
): Promise<boolean> {
  const platform = current;
  const camera = choice === PhotoChoice.camera;
  if (camera && options.skipCameraRequestOnIos === true && isApple(platform.os)) return true;
  let granted = false;
  try {
    granted = camera ? await platform.requestCamera() : await platform.requestLibrary();
  } catch (error) {
    BuildConfig.instance.config.logger.e(`permission request failed: ${String(error)}`);
  }
  if (!granted) showPermissionDialog(platform);
  return granted;
}

function showPermissionDialog(platform: PhotoPlatform): void {
  showContentDialog(
    PERMISSION_TITLE,
    <Text style={styles.message}>{PERMISSION_CONTENT}</Text>,
    undefined,
    '取消',
    () => {
      void platform.openSettings().catch(() => undefined);
    },
    '前往',
  );
}

/**
 * Opens the system camera (choice 0) or the gallery (choice 1) and hands the
 * address of each resulting file to `sink`; a cancelled or failed pick hands
 * over nothing.
 */
export async function pickImage(choice: number, sink: (path: string) => void): Promise<void> {
  const platform = current;
  let result: ImagePickerResult;
  try {
    if (choice === PhotoChoice.camera) result = await platform.launchCamera(CAMERA_OPTIONS);
    else if (choice === PhotoChoice.library) result = await platform.launchLibrary(LIBRARY_OPTIONS);
    else return;
  } catch (error) {
    // The gallery ends this way when photo access was refused inside it: the user sees nothing.
    BuildConfig.instance.config.logger.e(`picking a photo failed: ${String(error)}`);
    return;
  }
  if (result.canceled) return;
  const assets = choice === PhotoChoice.camera ? result.assets.slice(0, 1) : result.assets;
  for (const asset of assets) {
    if (typeof asset.uri === 'string' && asset.uri !== '') sink(asset.uri);
  }
}

/** The whole road of a chosen source: the permission, then the pick when it is granted. */
export async function takePhoto(
  choice: number,
  sink: (path: string) => void,
  options: PermissionOptions = {},
): Promise<void> {
  if (await checkCameraPermission(choice, options)) await pickImage(choice, sink);
}

/**
 * The source sheet: the items, then "取消". Choosing an item closes the sheet
 * and gives its position to `onChoice`; "取消" only closes it.
 */
export function showPhotoSourceSheet(
  onChoice: (choice: number) => void,
  items: readonly string[] = PHOTO_ACTION_ITEMS,
): void {
  Nav.showBottomSheet(() => <PhotoSourceSheet items={items} onChoice={onChoice} />);
}

export function PhotoSourceSheet({
  items,
  onChoice,
}: {
  items: readonly string[];
  onChoice: (choice: number) => void;
}) {
  const route = useRouteControl();
  const insets = useSafeAreaInsets();
  return (
    <View testID="photo-source-sheet" style={[styles.sheet, { paddingBottom: insets.bottom + 8 }]}>
      <View style={styles.group}>
        {items.map((item, index) => (
          <Pressable
            key={item}
            testID={`photo-source-${index}`}
            accessibilityRole="button"
            style={({ pressed }) => [
              styles.action,
              index > 0 && styles.divided,
              pressed && styles.pressed,
            ]}
            onPress={() => {
              route.close();
              onChoice(index);
            }}
          >
            <Text style={styles.actionText}>{item}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        testID="photo-source-cancel"
        accessibilityRole="button"
        style={({ pressed }) => [
          styles.group,
          styles.action,
          styles.cancel,
          pressed && styles.pressed,
        ]}
        onPress={() => route.close()}
      >
        <Text style={[styles.actionText, styles.cancelText]}>取消</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 8, backgroundColor: Colors.transparent },
  group: { backgroundColor: Colors.sheetGroup, borderRadius: 14, overflow: 'hidden' },
  action: { height: 57, alignItems: 'center', justifyContent: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.sheetSeparator },
  pressed: { backgroundColor: Colors.sheetPressed },
  actionText: { ...TextStyles.headline, color: Colors.accent },
  cancel: { marginTop: 8 },
  cancelText: { fontWeight: '600' },
  message: { ...TextStyles.body, color: Colors.titleText, textAlign: 'center' },
});
