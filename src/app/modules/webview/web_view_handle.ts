/** What the web-page screen needs of its embedded web view, on every platform. */
export interface WebViewHandle {
  canGoBack(): boolean;
  goBack(): void;
  reload(): void;
  currentUrl(): string;
  loadUrl(url: string): void;
  /** Runs a script in the page; its result and its errors are ignored. */
  runScript(script: string): void;
}

/** A named script handler: the page calls it with a list of arguments. */
export type ScriptHandler = (args: unknown[]) => void;

/** The settings the embedded web view is made with. */
export interface WebViewOptions {
  /** Media may start playing without a user gesture. */
  mediaPlaybackRequiresUserAction: boolean;
  /** iOS: media plays inside the page instead of full screen. */
  allowsInlineMediaPlayback: boolean;
  allowFileAccess: boolean;
  allowFileAccessFromFileURLs: boolean;
  allowUniversalAccessFromFileURLs: boolean;
  /** Runs in the main frame of every page before its content loads. */
  injectedJavaScriptBeforeContentLoaded: string;
}
