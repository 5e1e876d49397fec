import type { PickerItem, RenderList } from '@quidone/react-native-wheel-picker';

/** Phones use the wheel's own list. */
export const wheelListRenderer: RenderList<PickerItem<number>> | undefined = undefined;
