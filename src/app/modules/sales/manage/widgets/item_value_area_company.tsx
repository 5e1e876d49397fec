/*
 * Draws one company's signing count, signed power and produced power as three label-and-value rows
 * under its name. The card body is built once and then put in one of two wrappers, depending on
 * whether a tap callback was given. The figures pass through countText, and Row only lays out
 * finished strings.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenScale } from '../../../../core/utils/screen_util';
import { Ripple } from '../../../../core/widget/ripple';
import type { RegionStatDataList } from '../../../../data/model/entity/region_stat_entity';
import { ShadowCard } from '../../../../widgets/shadow_card';
import { countText } from '../figures';
import { Colors } from '../../../../core/values/app_colors';
import { TextStyles } from '../../../../core/values/text_styles';

/**
 * The space after the value sits inside a template string because JSX drops whitespace at a line
 * end. The unit is nested in the value's Text, so the two flow as one line of text while the unit
 * keeps its own smaller-role style.
 */
function Row({ label, value, unit }: { label: string; value: string; unit: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>
        {`${value} `}
        <Text style={styles.unit}>{unit}</Text>
      </Text>
    </View>
  );
}

/** A company card: its signings, the signed power and the power actually produced. */
export const ItemValueAreaCompany = memo(function ItemValueAreaCompany({
  record,
  onTap,
}: {
  record: RegionStatDataList;
  onTap?: () => void;
}) {
  const scale = useScreenScale();
  // Margin and test ID belong to the wrappers below, not to this shared body, so the card is
  // spaced and found the same way in both forms.
  const content = (
    <ShadowCard padding={16}>
      <View style={{ height: scale.h(150) }}>
        <Text style={styles.name}>{record.name ?? ''}</Text>
        <View style={styles.rows}>
          <Row label="客户签约数" value={countText(record.signCount)} unit="家" />
          <Row label="客户签约电量" value={countText(record.signPowerCount)} unit="MWh" />
          <Row label="实际生产电量" value={countText(record.powerCount)} unit="MWh" />
        </View>
      </View>
    </ShadowCard>
  );
  // Without a callback the card only shows: no ink, no tap target.
  if (!onTap) {
    return (
      <View style={styles.margin} testID="item-value-area-company">
        {content}
      </View>
    );
  }
  return (
    <Ripple onPress={onTap} style={styles.margin} testID="item-value-area-company">
      {content}
    </Ripple>
  );
});

/**
 * The body's height is fixed by the scale, so the name, the margin of 24, three rows and two gaps
 * of 16 must all fit into scale.h(150).
 */
const styles = StyleSheet.create({
  margin: { marginHorizontal: 16, marginBottom: 16 },
  name: { ...TextStyles.subtitle, color: Colors.titleText },
  rows: { marginTop: 24, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...TextStyles.body, color: Colors.strongText },
  value: { ...TextStyles.subtitle, color: Colors.accent },
  unit: { ...TextStyles.body, color: Colors.strongText },
});
