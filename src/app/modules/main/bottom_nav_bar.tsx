/*
 * Draws the bottom bar of the main shell from a list of items chosen by the user's role. The bar
 * keeps no state: it reads the role and the selected code from the controller and reports a tap
 * through onSelected, so the highlight moves once the controller's code changes. An item with an
 * empty label is drawn as the large middle icon, the others as a normal icon that has a second
 * drawing for the selected state.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { UserType } from '../../core/model/user_type';
import { ASSETS } from '../../core/values/assets';
import { BottomNavItem, PURCHASE_NAV_ITEMS, SALES_NAV_ITEMS } from './bottom_nav_item';
import type { MainController } from './main_controller';
import { MenuCode } from './menu_code';
import { Colors } from '../../core/values/app_colors';
import { TextStyles } from '../../core/values/text_styles';
const ICON_SIZE = 24;

/** The middle item of purchasing staff is drawn large; a little larger while selected. */
export const MIDDLE_ICON_SCALE = 2.0;
/**
 * On the base size of 24 this gives 50.4, against 48 while not selected.
 */
export const MIDDLE_ICON_SCALE_SELECTED = 2.1;

export function _getAgentNavItems(): readonly BottomNavItem[] {
  return SALES_NAV_ITEMS;
}

export function _getPurchaseNavItems(): readonly BottomNavItem[] {
  return PURCHASE_NAV_ITEMS;
}

/** The items of the role: sales staff get four, purchasing staff three. */
export function _getNavItems(userType: UserType): readonly BottomNavItem[] {
  // Any role other than SALES gets the purchasing items.
  return userType === UserType.SALES ? _getAgentNavItems() : _getPurchaseNavItems();
}

/** A drawing of the app's assets in its own colours. */
function VectorImage({ path }: { path: string }) {
  const asset = ASSETS[path];
  // A path without an asset, or with one of another kind, leaves an empty box of the icon's size,
  // so the label below keeps its place.
  if (asset?.kind !== 'vector') return <View style={styles.icon} />;
  return <SvgXml testID={path} xml={asset.xml} width={ICON_SIZE} height={ICON_SIZE} />;
}

function ItemIcon({ item, selected }: { item: BottomNavItem; selected: boolean }) {
  // The empty label is the sole mark of the middle item. Its selected state shows in the scale, so
  // it needs no "_active" drawing. A transform does not change layout: the icon grows over its
  // neighbours' space without pushing them. The shift stands before the scale, so it stays 5 and
  // is not doubled.
  if (item.label === '') {
    const scale = selected ? MIDDLE_ICON_SCALE_SELECTED : MIDDLE_ICON_SCALE;
    return (
      <View testID="nav-middle-icon" style={{ transform: [{ translateY: -5 }, { scale }] }}>
        <VectorImage path={`images/${item.iconName}.svg`} />
      </View>
    );
  }
  // For example "sales/home" becomes "images/sales/home_active.svg" when selected, so each
  // labelled item needs both drawings among the assets.
  const file = selected ? `${item.iconName}_active` : item.iconName;
  return <VectorImage path={`images/${file}.svg`} />;
}

export interface BottomNavBarProps {
  controller: MainController;
  onSelected: (code: MenuCode) => void;
}

/** The bottom bar: white, every label shown, the selected item in blue. */
export const BottomNavBar = observer(function BottomNavBar({
  controller,
  onSelected,
}: BottomNavBarProps) {
  // The inset is added below the items' height of 56: an inset of 34 makes the bar 90 high.
  const insets = useSafeAreaInsets();
  const items = _getNavItems(controller.userType);
  const selectedCode = controller.selectedMenuCode;
  return (
    <View
      testID="bottom-nav-bar"
      accessibilityRole="tablist"
      style={[styles.bar, { paddingBottom: insets.bottom }]}
    >
      {items.map((item) => {
        // A selected code that has no item in this role's list highlights nothing. The code also
        // serves as the React key, so it must not occur twice in one list.
        const selected = item.code === selectedCode;
        return (
          <Pressable
            key={item.code}
            testID={`nav-item-${MenuCode[item.code]}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={styles.item}
            onPress={() => onSelected(item.code)}
          >
            <ItemIcon item={item} selected={selected} />
            <Text style={selected ? styles.selectedLabel : styles.label}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    elevation: 2,
    boxShadow: [{ offsetX: 0, offsetY: -1, blurRadius: 2, color: Colors.shadow12 }],
  },
  item: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  label: { marginTop: 2, ...TextStyles.hint, color: Colors.grey },
  selectedLabel: { marginTop: 2, ...TextStyles.body, color: Colors.accent },
});
