/*
 * Draws one contract as a pressable card with a title, four labelled lines and a status badge.
 * `ItemContract` forwards its props to the memoized `ContractCard`, which gets the badge wording
 * from `contractStatusText` and returns the tapped contract through `onTap`.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseWidgetMixin } from '../../../../core/base/base_widget_mixin';
import type { AgentContractListList } from '../../../../data/model/entity/agent_contract_list_entity';
import { ShadowCard } from '../../../../widgets/shadow_card';
import { textOf } from '../agent_texts';
import { CornerBadge } from './corner_badge';
import { Colors } from '../../../../core/values/app_colors';
import { TextStyles } from '../../../../core/values/text_styles';

/** The badge of a contract status; 4, an unknown or an absent status reads "已失效". */
export function contractStatusText(status: unknown): string {
  // Cases match strictly: the number 2 reads "生效中", but the text "2" falls to the default and
  // reads "已失效".
  switch (status) {
    case 1:
      return '签约中';
    case 2:
      return '生效中';
    case 3:
      return '已中止';
    case 5:
      return '已过期';
    default:
      return '已失效';
  }
}

export interface ItemContractProps {
  data: AgentContractListList;
  onTap: (data: AgentContractListList) => void;
}

/** A contract of an agent, on the agent and the prospective-agent details. */
export class ItemContract extends BaseWidgetMixin<ItemContractProps> {
  body(): ReactNode {
    return <ContractCard data={this.props.data} onTap={this.props.onTap} />;
  }
}

/**
 * Redrawn when `data` or `onTap` is a different reference, so callers should keep the callback
 * stable.
 */
const ContractCard = memo(function ContractCard({ data, onTap }: ItemContractProps) {
  // Each line doubles as its React key. The differing labels keep the keys apart even when two
  // values are equal, for example when company and creator have the same name.
  const lines = [
    '合同编号：' + textOf(data.code),
    '签署方：' + textOf(data.companyName),
    '发起人：' + textOf(data.createUserName),
    '签署有效期：' + textOf(data.end),
  ];
  return (
    <Pressable
      testID={`contract-row-${textOf(data.id)}`}
      accessibilityRole="button"
      onPress={() => onTap(data)}
    >
      <ShadowCard style={styles.card}>
        <Text style={styles.title} numberOfLines={1}>
          {data.contractName ?? '合同'}
        </Text>
        <View style={styles.divider} />
        {lines.map((line) => (
          <Text key={line} style={styles.line} numberOfLines={1}>
            {line}
          </Text>
        ))}
        <CornerBadge text={contractStatusText(data.status)} color={Colors.accent} />
      </ShadowCard>
    </Pressable>
  );
});

/**
 * The title's right padding leaves room for the badge, and `overflow: 'hidden'` clips the badge to
 * the card's outline.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 16, overflow: 'hidden' },
  title: { ...TextStyles.labelStrong, color: Colors.titleText, paddingRight: 64 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.hairline,
    marginVertical: 10,
  },
  line: { ...TextStyles.small, color: Colors.detailText, marginBottom: 16 },
});
