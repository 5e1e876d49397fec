import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './key_value_store';

export const plainStore: KeyValueStore = AsyncStorage;

// Browsers offer no secure store: the token lives in the page's local storage,
// readable by any script of the app's origin. The web build is a demo target.
export const secretStore: KeyValueStore = AsyncStorage;
