/*
 * Draws one supplier as a card, turning the company type and signing status into words through
 * shared helpers, and reports a press to its parent with the whole row.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Ripple } from '../../../../core/widget/ripple';
import { AppColors, Colors } from '../../../../core/values/app_colors';
import type { SupplierSupplier } from '../../../../data/model/entity/supplier_entity';
import { companyTypeText, getSigningStatus } from '../../guest_follow/supplier_texts';
import { TextStyles } from '../../../../core/values/text_styles';

export interface VendorItemProps {
  /**
   * `memo` compares this by reference, so a field changed in place on the same object does not
   * redraw the card.
   */
  data: SupplierSupplier;
  /**
   * Receives the row as an argument, so a parent can pass one shared function to all cards and
   * keep `memo` effective.
   */
  onPress?: (data: SupplierSupplier) => void;
}

/** One supplier: name, registered address, the company tag and the signing status. */
export const VendorItem = memo(function VendorItem({ data, onPress }: VendorItemProps) {
  // Without a handler the Ripple gets undefined instead of a closure that would call nothing.
  return (
    <Ripple
      testID={`vendor-item-${data.id}`}
      style={styles.card}
      onPress={onPress ? () => onPress(data) : undefined}
    >
      <View style={styles.row}>
        <View style={styles.main}>
          <Text style={styles.name} numberOfLines={1}>
            {data.name}
          </Text>
          <Text style={styles.address} numberOfLines={1}>
            {data.registerAddress}
          </Text>
          <View style={styles.tag}>
            <Text style={styles.tagText}>{companyTypeText(data.companyType)}</Text>
          </View>
        </View>
        <Text style={styles.status}>{getSigningStatus(data.signingStatus)}</Text>
      </View>
    </Ripple>
  );
});

/**
 * `main` takes the width left over by the status, which is why a long name or address is cut to
 * one line. `alignSelf` keeps the tag as narrow as its text.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  main: { flex: 1 },
  name: { ...TextStyles.subtitleStrong, color: Colors.titleText },
  address: { marginTop: 8, ...TextStyles.body, color: Colors.bodyText },
  tag: {
    marginTop: 8,
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: AppColors.colorRedf7_2a,
  },
  tagText: { ...TextStyles.hint, color: Colors.danger },
  status: { marginLeft: 12, ...TextStyles.body, color: Colors.accent },
});
