/*
 * Declares the contract for stored preferences, the registry token that stands for it and the key
 * names its callers share.
 */
import { token } from '../../../core/registry/registry';

export interface PreferenceManager {
  /**
   * Has no default parameter: the implementation here answers a missing key with an empty text.
   */
  getString(key: string): Promise<string>;
  /**
   * Resolves to whether the write succeeded, so callers need no catch for a failed store.
   */
  setString(key: string, value: string): Promise<boolean>;
  getBool(key: string, defaultValue: boolean): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
}

export const PreferenceManagerToken = token<PreferenceManager>('PreferenceManager');
export const PREFERENCE_MANAGER_TAG = 'PreferenceManager';

/** The preference keys of the login state and the first-run flag. */
export const PrefKeys = {
  token: 'token',
  userType: 'userType',
  username: 'username',
  userId: 'userId',
  deptName: 'deptName',
  roleId: 'roleId',
  userImage: 'userImage',
  realName: 'realName',
  userCode: 'userCode',
  firstInApp: 'firstInApp',
} as const;
