/** Colours that views share; every other colour is written where it is used. */
export const AppColors = {
  /** The shadow of `ElevatedContainer`: grey 0xFF9E9E9E at 50 %. */
  elevatedContainerColorOpacity: '#9E9E9E80',
} as const;
