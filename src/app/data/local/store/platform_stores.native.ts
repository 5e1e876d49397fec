/*
 * Backs plain values with AsyncStorage and secret ones with SecureStore, both behind the same
 * KeyValueStore interface, so callers need not tell them apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './key_value_store';

export const plainStore: KeyValueStore = AsyncStorage;

/** Keychain on iOS, Keystore-backed storage on Android. */
export const secretStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
};
