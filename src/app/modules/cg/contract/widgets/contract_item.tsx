/*
 * Renders one contract as a pressable card with a status badge pinned to its top right corner. The
 * card keeps no state: a press hands the whole entity back through onTap, and the status code goes
 * through three lookups from the contract controller's module for the badge's fill, text colour
 * and wording. Because the component is memoized, a card is skipped on a list update when both its
 * entity and its handler are the same references as before.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shape_shadow, TextStyles } from '../../../../core/values/text_styles';
import type {
  ContractChildrenEntity,
  SingerEntity,
} from '../../../../data/model/entity/contract_children_entity';
import { getType, getTypeColor, getTypeTextColor } from '../contract_controller';
import { Colors } from '../../../../core/values/app_colors';

/** The signing parties' names, joined by "," without a blank. */
export function getSinger(signers: readonly SingerEntity[] | null | undefined): string {
  // Null, undefined and an empty list all give '', so the card still shows its label with nothing
  // after it.
  if (!signers || signers.length === 0) return '';
  // Two parties named 甲 and 乙 come out as "甲,乙", in the order of the list.
  return signers.map((s) => s.name).join(',');
}

export interface ContractItemProps {
  data: ContractChildrenEntity;
  /**
   * Gets the full entity, so one shared handler can serve all cards without a closure per row.
   */
  onTap: (data: ContractChildrenEntity) => void;
}

/** One contract: its name, number, parties, initiator and start, with the status badge. */
export const ContractItem = memo(function ContractItem({ data, onTap }: ContractItemProps) {
  // The initiator may be absent; name and mobile then fall back to '' and the line keeps only its
  // label and the " | " separator.
  const creater = data.creater;
  return (
    <Pressable
      testID={`contract-item-${data.id}`}
      accessibilityRole="button"
      onPress={() => onTap(data)}
      style={[styles.card, shape_shadow]}
    >
      <Text style={styles.name}>{data.contractName}</Text>
      <View style={styles.divider} />
      <Text style={styles.label}>{'合同编号：' + data.code}</Text>
      <Text style={[styles.label, styles.gap]}>{'签署方：' + getSinger(data.signers)}</Text>
      <Text style={[styles.label, styles.gap]}>
        {'发起人：' + (creater?.name ?? '') + ' | ' + (creater?.mobile ?? '')}
      </Text>
      <Text style={[styles.label, styles.gap]}>{'发起时间：' + data.start}</Text>
      <View
        testID="contract-badge"
        style={[styles.badge, { backgroundColor: getTypeColor(data.status) }]}
      >
        <Text style={[styles.badgeText, { color: getTypeTextColor(data.status) }]}>
          {getType(data.status)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The badge is positioned absolutely and takes no room in the layout, so the name reserves some:
 * 16 of card padding plus its right margin of 64 ends the text 80 from the card's edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 16, padding: 16, overflow: 'hidden' },
  name: { color: Colors.titleText, ...TextStyles.titleStrong, marginRight: 64 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.divider,
    marginVertical: 16,
  },
  label: { color: Colors.bodyText, ...TextStyles.body },
  gap: { marginTop: 12 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 100,
    borderBottomLeftRadius: 100,
    borderBottomRightRadius: 100,
  },
  badgeText: { ...TextStyles.hint },
});
