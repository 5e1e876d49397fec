/*
 * Draws one staff record as a card: a header with picture, names and score badge, then four
 * measure rows built from a table of field names. Each figure is read twice, as text through
 * staffFigure and as a number through figure. The numbers feed both the bar and staffPercentText,
 * so the percentage is computed here rather than taken from the record. The badge has a press
 * handler of its own, apart from the card's.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { decimalText } from '../../../../core/utils/decimal_text';
import { Ripple } from '../../../../core/widget/ripple';
import type { ChannelListDataPageInfoList } from '../../../../data/model/entity/channel_list_entity';
import { ImageWidgets } from '../../../../widgets/image_widgets';
import { ShadowCard } from '../../../../widgets/shadow_card';
import { figure, scoreText, staffPercentText, staffScore } from '../figures';
import { presentText } from '../manage_args';
import { MeasureRow } from './measure_row';
import { Colors } from '../../../../core/values/app_colors';
import { TextStyles } from '../../../../core/values/text_styles';

type Staff = ChannelListDataPageInfoList;

/**
 * keyof Staff also admits text fields such as userName, so the numeric casts further down hold
 * only while these entries name number fields. The label is the React key and must not repeat.
 */
const ROWS: { label: string; value: keyof Staff; total: keyof Staff; unit: string }[] = [
  {
    label: '实际产生电量',
    value: 'realElecFinishValue',
    total: 'realElecTargetValue',
    unit: 'MWh',
  },
  { label: '签约客户', value: 'signCusFinishValue', total: 'signCusTargetValue', unit: '户' },
  { label: '签约代理商', value: 'signAgentFinishValue', total: 'signAgentTargetValue', unit: '家' },
  { label: '签约电量', value: 'signPowerFinishValue', total: 'signPowerTargetValue', unit: 'MWh' },
];

/** A figure of the record as written: decimals with ".0" for whole values, integers plain. */
function staffFigure(record: Staff, key: keyof Staff): string {
  // A missing figure returns before any formatting, so it reads "0" without a decimal part even in
  // a decimal field. A 12 in signAgentTargetValue becomes "12" through String alone, while the
  // same 12 in signAgentFinishValue goes through figure and decimalText.
  const value = record[key];
  if (value === null || value === undefined) return '0';
  // The agent target is the one integer among the figures.
  return key === 'signAgentTargetValue' ? String(value) : decimalText(figure(value as number));
}

/** A staff card: avatar, name and post, the score badge and four measures. */
export const ItemStaff = memo(function ItemStaff({
  record,
  onTap,
  onScoreTap,
}: {
  record: Staff;
  onTap: () => void;
  /**
   * The badge is a Pressable inside the card's Ripple. React Native offers a touch to the
   * innermost responder first, so a tap on the badge is meant for this callback and not for onTap.
   */
  onScoreTap: () => void;
}) {
  // The sign selects the look: below 0 means there is no score and gives the neutral badge with
  // hint text, while 0 counts as a real score and gets the red style. The badge and its text test
  // the same condition and have to change together.
  const score = staffScore(record);
  // Resolved once, ahead of the markup, because undefined selects the placeholder icon and
  // getImage is then not called at all.
  const headImg = presentText(record.headImg);
  return (
    <Ripple onPress={onTap} style={styles.margin} testID="item-staff">
      <ShadowCard padding={16}>
        <View style={styles.header}>
          <View style={styles.avatar}>
            {headImg === undefined ? (
              <MaterialIcons name="account-circle" size={60} color={Colors.placeholder} />
            ) : (
              ImageWidgets.getImage(headImg, { fit: 'cover', height: 60 })
            )}
          </View>
          <View style={styles.names}>
            <Text style={styles.userName}>{record.userName ?? ''}</Text>
            <Text style={styles.postName}>{record.postName ?? ''}</Text>
          </View>
          <Pressable
            onPress={onScoreTap}
            testID="staff-score"
            style={[styles.badge, score < 0 ? styles.badgeNone : styles.badgeScore]}
          >
            <Text style={score < 0 ? styles.noScore : styles.score}>{scoreText(score)}</Text>
          </Pressable>
        </View>
        {ROWS.map((row) => {
          // These stay unclamped for the percentage, whereas MeasureRow limits the bar to the
          // total. With 30 against 20 the bar is drawn full at 20, but the text and
          // staffPercentText still get 30.
          const value = figure(record[row.value] as number | null);
          const total = figure(record[row.total] as number | null);
          return (
            <MeasureRow
              key={row.label}
              label={row.label}
              value={staffFigure(record, row.value)}
              total={staffFigure(record, row.total)}
              unit={row.unit}
              percent={staffPercentText(value, total)}
              barValue={value}
              barTotal={total}
              color={Colors.accent}
              thumbRadius={2}
              barGap={8}
              style={styles.measure}
            />
          );
        })}
      </ShadowCard>
    </Ripple>
  );
});

/**
 * The avatar becomes a circle because its radius of 30 is half the side of 60 and overflow is
 * hidden; without the clipping a square picture would show its corners.
 */
const styles = StyleSheet.create({
  margin: { marginHorizontal: 16, marginVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden',
    backgroundColor: Colors.transparent,
  },
  names: { flex: 1, marginLeft: 16 },
  userName: { ...TextStyles.subtitleStrong, lineHeight: 24, color: Colors.titleText },
  postName: { ...TextStyles.hint, color: Colors.captionText, lineHeight: 24 },
  badge: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 32,
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  badgeNone: { backgroundColor: Colors.neutralBadge },
  badgeScore: { backgroundColor: Colors.dangerLight },
  noScore: { ...TextStyles.hint, color: Colors.hint },
  score: { ...TextStyles.body, color: Colors.danger },
  measure: { marginHorizontal: 4, marginTop: 30 },
});
