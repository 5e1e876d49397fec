/*
 * Draws the cards of the targets tab: one kind from a target record, the other from a name and
 * score fixed by the caller. The bar and the percentage of a target are worked out by the logic
 * module's functions, so this code only formats and places them. Both kinds share one style sheet
 * and hold no state, so a changed card style affects both.
 */
import { StyleSheet, Text, View } from 'react-native';

import { decimalText } from '../../../../../core/utils/decimal_text';
import type { TargetDetailData } from '../../../../../data/model/entity/target_detail_entity';
import { ShadowCard } from '../../../../../widgets/shadow_card';
import { ValueBar } from '../../../../../widgets/value_bar';
import { targetBar, targetPercent } from '../staff_manage_staff_logic';
import { Colors } from '../../../../../core/values/app_colors';
import { TextStyles } from '../../../../../core/values/text_styles';

/** A decimal of a target; an absent one shows nothing. */
function figure(value: number | null): string {
  // Compares with null and not for truthiness, so a real 0 is still formatted as a figure. With a
  // finished value of null and a target of 200 the card shows nothing before the slash and the
  // formatted 200 after it.
  return value === null ? '' : decimalText(value);
}

/**
 * The unit comes from the caller, as it belongs to the slot the record is shown in and is not read
 * from the record.
 */
export interface TargetCardProps {
  record: TargetDetailData;
  unit: string;
  testID?: string;
}

/** One target: name and score, finished against target with the share, and a read-only bar. */
export function TargetCard({ record, unit, testID }: TargetCardProps) {
  // Position and maximum come as a pair from one call and must be used together: the value is only
  // meaningful against the `max` returned with it. The percentage is computed separately from the
  // same record.
  const bar = targetBar(record);
  return (
    <ShadowCard testID={testID} style={styles.card}>
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={1}>
          {record.targetName ?? ''}
        </Text>
        <Text style={styles.score}>{figure(record.score)}分</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.value}>
          {figure(record.finishValue)}/{figure(record.targetValue)} {unit}
        </Text>
        <Text style={styles.percent}>{decimalText(targetPercent(record))}%</Text>
      </View>
      <View style={styles.bar}>
        <ValueBar
          value={bar.value}
          maximum={bar.max}
          activeColor={Colors.accent}
          inactiveColor={Colors.track}
          height={4}
          thumbRadius={2}
        />
      </View>
    </ShadowCard>
  );
}

/**
 * `score` is a plain number and not nullable, unlike the score of a target record.
 */
export interface ScoreCardProps {
  name: string;
  score: number;
  testID?: string;
}

/** A fixed score card; a score other than 0 gives the reason for it. */
export function ScoreCard({ name, score, testID }: ScoreCardProps) {
  // The note appears with any score, while the reason block depends on it: 5 shows the block, 0
  // leaves it out. The explicit `!== 0` matters, since `score && ...` would yield a bare 0 inside
  // a `View`, which React Native refuses to render outside `Text`.
  return (
    <ShadowCard testID={testID} style={styles.card}>
      <View style={styles.line}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.score}>{score}分</Text>
      </View>
      <Text style={styles.note}>需要举办5场培训会，3场宣讲等。</Text>
      {score !== 0 ? (
        <View style={styles.reason}>
          <Text style={styles.reasonTitle}>打分理由</Text>
          <Text style={styles.reasonText}>由于培训会没有达标，所以扣除了分数。</Text>
        </View>
      ) : null}
    </ShadowCard>
  );
}

/**
 * `flex: 1` on the name takes the free width of its line and so pushes the score to the right
 * edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, ...TextStyles.labelStrong, color: Colors.titleText },
  score: { marginLeft: 8, ...TextStyles.body, color: Colors.danger },
  value: { marginTop: 10, ...TextStyles.small, color: Colors.strongText },
  percent: { marginTop: 10, ...TextStyles.small, color: Colors.accent },
  bar: { marginTop: 8 },
  note: { marginTop: 8, ...TextStyles.small, color: Colors.bodyText },
  reason: { marginTop: 10, padding: 10, borderRadius: 8, backgroundColor: Colors.accentPale },
  reasonTitle: { ...TextStyles.smallStrong, color: Colors.titleText },
  reasonText: { marginTop: 4, ...TextStyles.small, color: Colors.strongText },
});
