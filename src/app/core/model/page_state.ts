/**
 * While a controller holds LOADING, its page draws the loading layer; DEFAULT removes it.
 */
export enum PageState {
  DEFAULT = 'DEFAULT',
  LOADING = 'LOADING',
}
