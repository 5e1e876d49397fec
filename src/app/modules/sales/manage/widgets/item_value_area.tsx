/*
 * Draws one area's agent counts as sentences with highlighted numbers, next to a ring for the
 * exclusive agents' share of all agents. Ring and label are fed separately, through exclusiveShare
 * and exclusiveShareText, so both calls must receive the same two counts in the same order to
 * agree. The label lies over the ring and shrinks with its length, since the share is not rounded.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenScale } from '../../../../core/utils/screen_util';
import { Ripple } from '../../../../core/widget/ripple';
import type { RegionStatDataList } from '../../../../data/model/entity/region_stat_entity';
import { CircularSeekBar } from '../../../../widgets/circle_progress';
import { ShadowCard } from '../../../../widgets/shadow_card';
import { countText, exclusiveShare, exclusiveShareText } from '../figures';
import { centred_fill, TextStyles } from '../../../../core/values/text_styles';
import { Colors } from '../../../../core/values/app_colors';

/** A value-area card: its agents, the exclusive ones on a ring, telesales and own expansion. */
export const ItemValueArea = memo(function ItemValueArea({
  record,
  onTap,
}: {
  record: RegionStatDataList;
  onTap: () => void;
}) {
  // The scale sets only the height of the content row. The ring keeps its 80 by 80 on every
  // screen, so the scaled height has to leave room for it.
  const scale = useScreenScale();
  // The layer that holds the share covers the ring, and pointerEvents "none" lets touches through
  // to what lies beneath it.
  return (
    <Ripple onPress={onTap} style={styles.margin} testID="item-value-area">
      <ShadowCard padding={16}>
        <View style={[styles.content, { height: scale.h(150) }]}>
          <View style={styles.texts}>
            <Text style={styles.name}>{record.name ?? ''}</Text>
            <Text style={[styles.fixed, styles.firstRow]}>
              已有<Text style={styles.blue}>{countText(record.agentCount)}</Text>家代理商
            </Text>
            <Text style={[styles.fixed, styles.nextRow]}>
              共<Text style={styles.red}>{countText(record.agentOnlyCount)}</Text>家独代代理商
            </Text>
            <Text style={[styles.fixed, styles.nextRow]}>
              其中<Text style={styles.bold}>{countText(record.agentTeleCount)}</Text>家为电销，
              <Text style={styles.bold}>{countText(record.agentOwnCount)}</Text>家为自主拓展，
            </Text>
          </View>
          <View style={styles.ring}>
            <CircularSeekBar
              size={80}
              progress={exclusiveShare(record.agentOnlyCount, record.agentCount)}
              progressColor={Colors.accent}
            />
            <View style={styles.ringCentre} pointerEvents="none">
              <RingShare text={exclusiveShareText(record.agentOnlyCount, record.agentCount)} />
            </View>
          </View>
        </View>
      </ShadowCard>
    </Ripple>
  );
});

/** Room for the share inside the ring's stroke. */
const RING_TEXT_WIDTH = 68;

/**
 * The unrounded share can be long ("54.5454545454545%"): it is set smaller until it fits the
 * ring rather than spilling over the card's texts.
 */
export function ringShareFontSize(text: string): number {
  // Digits are about 0.56 of the font size wide.
  return Math.min(12, RING_TEXT_WIDTH / (0.56 * Math.max(text.length, 1)));
}

/**
 * Up to 10 characters keep size 12, because 68 / (0.56 × 10) is about 12.1. Eleven characters give
 * about 11.0, and the 17 of "54.5454545454545%" about 7.1. The computed size comes last in the
 * style array so that it overrides the one from TextStyles.hint. Should the width estimate fall
 * short, numberOfLines keeps the text on one line and cuts it.
 */
function RingShare({ text }: { text: string }) {
  return (
    <Text numberOfLines={1} style={[styles.share, { fontSize: ringShareFontSize(text) }]}>
      {text}
    </Text>
  );
}

/**
 * The ring's 80 repeats the size given to CircularSeekBar, and the overlay is laid out against
 * this box. Change the two together, and RING_TEXT_WIDTH with them, or the share no longer sits
 * within the stroke.
 */
const styles = StyleSheet.create({
  margin: { marginHorizontal: 16, marginBottom: 16 },
  content: { flexDirection: 'row' },
  texts: { flex: 1 },
  name: { ...TextStyles.subtitle, color: Colors.titleText },
  fixed: { ...TextStyles.body, color: Colors.strongText },
  firstRow: { marginTop: 24 },
  nextRow: { marginTop: 16 },
  blue: { ...TextStyles.body, color: Colors.accent },
  red: { ...TextStyles.body, color: Colors.danger },
  bold: { ...TextStyles.bodyBold },
  ring: { width: 80, height: 80 },
  ringCentre: centred_fill,
  share: { ...TextStyles.hint, color: Colors.captionText },
});
