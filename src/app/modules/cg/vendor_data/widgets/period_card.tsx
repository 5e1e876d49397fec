/*
 * Shows a period and lets the user change its year, its kind, or step to the one before or after.
 * The card keeps no state: each press calls a method of the CGDateTime it was given, and as an
 * observer it redraws when the values it reads change. The page's controller registers its reload
 * on the same object, so a press here also leads to a new request.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DesignOffsets, useScreenScale } from '../../../../core/utils/screen_util';
import { AssetImageView } from '../../../../core/widget/asset_image_view';
import { shape_shadow, TextStyles } from '../../../../core/values/text_styles';
import { dec_click, dec_unclick } from '../../../../widgets/lable_widget';
import { PeriodKind, type CGDateTime } from '../../../cg_home/cg_date_time';
import { Colors } from '../../../../core/values/app_colors';

/**
 * The order here is the order on screen, and `kind` also serves as key and test id, so each kind
 * may appear only once.
 */
const KINDS = [
  { kind: PeriodKind.month, text: '月度' },
  { kind: PeriodKind.quarter, text: '季度' },
  { kind: PeriodKind.year, text: '年度' },
] as const;

/** Chooses the kind of period; "月度" and "季度" start at January and the first quarter. */
export function choosePeriodKind(period: CGDateTime, kind: PeriodKind): void {
  // The kind is set first, so it is in place when the period itself is picked. Starting from
  // February 2024, months give 2024-01-01 to 2024-01-31, quarters end on 2024-03-31 and years on
  // 2024-12-31. Choosing the kind already selected is not skipped: from May, "月度" goes back to
  // January.
  period.setPeriodKind(kind);
  if (kind === PeriodKind.month) period.getMonth(1);
  else if (kind === PeriodKind.quarter) period.getQuarter(1);
  else period.getYear();
}

/** The year with its picker, the three kinds, and the period with its arrows. */
export const PeriodCard = observer(function PeriodCard({ period }: { period: CGDateTime }) {
  const scale = useScreenScale();
  // A width that depends on the screen and not on the text keeps the arrows in place when the
  // label gets longer or shorter. On a screen narrower than the inset it becomes 0 instead of
  // negative.
  const labelWidth = Math.max(scale.screenWidth - DesignOffsets.periodPagerInset, 0);
  // The space after the year is part of its text and separates it from the arrow icon. `hitSlop`
  // widens the touch area of the 24-unit step arrows by 8 on each side, to 40.
  return (
    <View testID="period-card" style={[styles.card, shape_shadow]}>
      <View style={styles.row}>
        <Pressable
          testID="period-year"
          accessibilityRole="button"
          style={styles.year}
          onPress={() => period.showYearPicker()}
        >
          <Text style={styles.yearText}>{`${period.selectedYear} `}</Text>
          <AssetImageView
            fileName="icon_arrow_down.svg"
            width={14}
            height={14}
            color={Colors.titleText}
          />
        </Pressable>
        <View style={styles.kinds}>
          {KINDS.map(({ kind, text }) => {
            // Read while the card renders, since `map` runs its callback at once, so the observer
            // tracks the kind and moves the highlight when it changes.
            const selected = period.periodKind === kind;
            return (
              <Pressable
                key={kind}
                testID={`period-kind-${kind}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                style={[styles.kind, selected ? dec_click : dec_unclick]}
                onPress={() => choosePeriodKind(period, kind)}
              >
                <Text
                  style={[styles.kindText, { color: selected ? Colors.white : Colors.bodyText }]}
                >
                  {text}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <View style={[styles.row, styles.steps]}>
        <Pressable
          testID="period-past"
          accessibilityRole="button"
          accessibilityLabel="上一期"
          hitSlop={8}
          onPress={() => period.pastTime()}
        >
          <MaterialIcons name="chevron-left" size={24} color={Colors.bodyText} />
        </Pressable>
        <View style={[styles.labelBox, { width: labelWidth }]}>
          <Text testID="period-label" style={styles.label}>
            {period.longLabel}
          </Text>
        </View>
        <Pressable
          testID="period-next"
          accessibilityRole="button"
          accessibilityLabel="下一期"
          hitSlop={8}
          onPress={() => period.nextTime()}
        >
          <MaterialIcons name="chevron-right" size={24} color={Colors.bodyText} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * `kindText` has no colour because the render picks it by selection. `steps` adds only a margin to
 * `row`, whose `space-between` pushes the two arrows to the edges.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 12, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  year: { flexDirection: 'row', alignItems: 'center' },
  yearText: { ...TextStyles.subtitleStrong, color: Colors.titleText },
  kinds: { flexDirection: 'row', gap: 8 },
  kind: { paddingHorizontal: 12, height: 28, justifyContent: 'center' },
  kindText: { ...TextStyles.small },
  steps: { marginTop: 12 },
  labelBox: { alignItems: 'center' },
  label: { ...TextStyles.subtitleMedium, color: Colors.titleText },
});
