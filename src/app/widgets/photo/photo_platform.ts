import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

/** What picking a photo needs of the system; tests give a fake. */
export interface PhotoPlatform {
  readonly os: string;
  requestCamera(): Promise<boolean>;
  /** The photos permission on iOS, the storage permission on Android. */
  requestLibrary(): Promise<boolean>;
  launchCamera(options: ImagePickerOptions): Promise<ImagePickerResult>;
  launchLibrary(options: ImagePickerOptions): Promise<ImagePickerResult>;
  /** This app's own page in the system settings. */
  openSettings(): Promise<void>;
}

/** The system's camera and gallery through expo-image-picker; in a browser both open the file chooser. */
export const expoPhotoPlatform: PhotoPlatform = {
  os: Platform.OS,
  requestCamera: async () => (await requestCameraPermissionsAsync()).granted,
  requestLibrary: async () => (await requestMediaLibraryPermissionsAsync()).granted,
  launchCamera: (options) => launchCameraAsync(options),
  launchLibrary: (options) => launchImageLibraryAsync(options),
  openSettings: () => Linking.openSettings(),
};
