import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AgentBaseInfoEntity } from '../../../../data/model/entity/agent_base_info_entity';
import { AvatarImage } from '../../../../widgets/avatar_image';
import { textOf } from '../agent_texts';
import { Colors } from '../../../../core/values/app_colors';
import { TextStyles } from '../../../../core/values/text_styles';

/** The person icon, the name (with an optional note) and "身份：… 代理商"; a control at the right. */
export function AgentCardHead({
  info,
  note,
  trailing,
}: {
  info: AgentBaseInfoEntity;
  note?: string;
  trailing?: ReactNode;
}) {
  return (
    <View style={styles.head}>
      <AvatarImage />
      <View style={styles.headText}>
        {note ? (
          // A long name gives way to the note, which is never broken.
          <View style={styles.nameRow}>
            <Text style={[styles.name, styles.shrink]} numberOfLines={1}>
              {textOf(info.name)}
            </Text>
            <Text style={styles.note} numberOfLines={1}>
              {note}
            </Text>
          </View>
        ) : (
          <Text style={styles.name} numberOfLines={2}>
            {textOf(info.name)}
          </Text>
        )}
        <Text style={styles.line}>{'身份：' + textOf(info.typeName) + '代理商'}</Text>
      </View>
      {trailing}
    </View>
  );
}

/** One line of the card; with `right`, two values at both ends. */
export function CardLine({ left, right }: { left: string; right?: string }) {
  return (
    <View style={styles.pair}>
      <Text style={[styles.line, styles.flex]} numberOfLines={1}>
        {left}
      </Text>
      {right !== undefined ? (
        <Text style={styles.line} numberOfLines={1}>
          {right}
        </Text>
      ) : null}
    </View>
  );
}

/** The contact line both details cards show. */
export function ContactLine({ info }: { info: AgentBaseInfoEntity }) {
  return (
    <CardLine
      left={'联系人：' + textOf(info.leader?.name)}
      right={'代理商手机号：' + textOf(info.leader?.phone)}
    />
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headText: { flex: 1, marginLeft: 12 },
  name: { ...TextStyles.subtitleStrong, color: Colors.titleText },
  nameRow: { flexDirection: 'row', alignItems: 'baseline' },
  shrink: { flexShrink: 1 },
  note: { ...TextStyles.hintRegular, color: Colors.hint, flexShrink: 0 },
  pair: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  flex: { flex: 1, marginRight: 8 },
  line: { ...TextStyles.small, color: Colors.detailText },
});
