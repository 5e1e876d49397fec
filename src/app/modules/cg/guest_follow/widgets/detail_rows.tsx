import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AssetImageView } from '../../../../core/widget/asset_image_view';
import { Colors } from '../../../../core/values/app_colors';
import { TextStyles } from '../../../../core/values/text_styles';

export interface ItemListIcons {
  icon1?: string;
  icon2?: string;
  /** 1 for the first icon, 2 for the second. */
  iconClick?: (which: 1 | 2) => void;
}

function RowIcon({
  name,
  testID,
  onPress,
}: {
  name: string;
  testID: string;
  onPress?: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      hitSlop={8}
      style={styles.icon}
      onPress={onPress}
    >
      <AssetImageView fileName={name} width={16} height={16} color={Colors.accent} />
    </Pressable>
  );
}

/** One detail row: the label on two fifths, the value and up to two icons on three fifths. */
export function getItemList(label: string, value: string, icons: ItemListIcons = {}): ReactNode {
  const { icon1, icon2, iconClick } = icons;
  return (
    <View style={styles.itemRow}>
      <Text style={styles.itemLabel}>{label}</Text>
      <View style={styles.itemValueBox}>
        <Text style={styles.itemValue}>{value}</Text>
        {icon1 ? (
          <RowIcon name={icon1} testID={`${label}-icon-1`} onPress={() => iconClick?.(1)} />
        ) : null}
        {icon2 ? (
          <RowIcon name={icon2} testID={`${label}-icon-2`} onPress={() => iconClick?.(2)} />
        ) : null}
      </View>
    </View>
  );
}

/** One follow-up line: the label, then the value taking the rest and wrapping. */
export function getLableList(label: string, value: string): ReactNode {
  return (
    <View style={styles.lableRow}>
      <Text style={styles.lableText} numberOfLines={10}>
        {label}
      </Text>
      <Text style={[styles.lableText, styles.lableValue]}>{value}</Text>
    </View>
  );
}

const breakAnywhere = { wordBreak: 'break-all' } as TextStyle;

const styles = StyleSheet.create({
  itemRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  itemLabel: { flex: 2, minWidth: 0, ...TextStyles.body, color: Colors.titleText },
  itemValueBox: { flex: 3, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  // Addresses and e-mails have no blank to wrap at: they break anywhere (the browser needs telling).
  itemValue: { flexShrink: 1, ...TextStyles.body, color: Colors.bodyText, ...breakAnywhere },
  icon: { marginLeft: 8, width: 16, height: 16 },
  lableRow: { flexDirection: 'row', marginTop: 20 },
  lableText: { ...TextStyles.body, color: Colors.titleText },
  lableValue: { flex: 1 },
});
