import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Ripple } from '../../../core/widget/ripple';
import { shape_shadow } from '../../../core/values/text_styles';
import type { SampleAgent } from '../widget_gallery_controller';

/** A card with the parts of a prospective-agent card: name, status, level, phone, region, time. */
export const AgentCardSample = memo(function AgentCardSample({ agent }: { agent: SampleAgent }) {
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

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  name: { fontSize: 16, fontWeight: '600', color: '#1B2633' },
  status: {
    fontSize: 12,
    color: '#007AFF',
    backgroundColor: '#007AFF1A',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
  line: { flexDirection: 'row', marginTop: 4 },
  label: { width: 40, fontSize: 13, color: '#9A9FA6' },
  value: { fontSize: 13, color: '#1B2633' },
  time: { marginTop: 6, fontSize: 12, color: '#9A9FA6' },
});
