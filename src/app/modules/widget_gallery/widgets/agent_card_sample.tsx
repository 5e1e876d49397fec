/*
 * Lays out one agent as a pressable card: name and status on the top row, three labelled lines,
 * then the time. It holds no state and formats nothing; the strings appear exactly as the row
 * object carries them, so an empty field leaves its label with a blank value.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Ripple } from '../../../core/widget/ripple';
import { shape_shadow, TextStyles } from '../../../core/values/text_styles';
import type { SampleAgent } from '../widget_gallery_controller';
import { Colors } from '../../../core/values/app_colors';

/** A card with the parts of a prospective-agent card: name, status, level, phone, region, time. */
export const AgentCardSample = memo(function AgentCardSample({ agent }: { agent: SampleAgent }) {
  // memo compares the agent by reference, so a card is skipped while its row object stays the
  // same. To change a card, pass a new object; editing the old one in place would not show.
  return (
    <Ripple testID="agent-card">
      <View style={[styles.card, shape_shadow]}>
        <View style={styles.top}>
          <Text style={styles.name}>{agent.name}</Text>
          <Text style={styles.status}>{agent.status}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>等级</Text>
          <Text style={styles.value}>{agent.level}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>电话</Text>
          <Text style={styles.value}>{agent.phone}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>区域</Text>
          <Text style={styles.value}>{agent.region}</Text>
        </View>
        <Text style={styles.time}>{agent.createTime}</Text>
      </View>
    </Ripple>
  );
});

/**
 * The fixed label width lines up the values of the three rows. Colours follow the spread text
 * styles because later keys win.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  name: { ...TextStyles.subtitleStrong, color: Colors.titleText },
  status: {
    ...TextStyles.hint,
    color: Colors.accent,
    backgroundColor: Colors.accentFaint,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
  line: { flexDirection: 'row', marginTop: 4 },
  label: { width: 40, ...TextStyles.small, color: Colors.hint },
  value: { ...TextStyles.small, color: Colors.titleText },
  time: { marginTop: 6, ...TextStyles.hint, color: Colors.hint },
});
