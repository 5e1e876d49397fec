/** What the app needs to know about itself and how it ends, per platform. */
export interface AppInfo {
  /** The version name of the installed app; an empty text when the platform gives none. */
  installedVersion(): string;
  /**
   * Ends the app where an app may end itself (Android) and returns true. Elsewhere (iOS,
   * web) nothing happens and it returns false: the caller stays on its page.
   */
  exitApp(): boolean;
}
