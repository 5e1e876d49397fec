/*
 * Draws the cards for three kinds of client record, sharing one style sheet and one fallback icon.
 * A row takes a single record and holds no state, so whatever it shows comes from that record. The
 * rows are memoised on the record's reference: a record replaced by a new object redraws its row,
 * one changed in place does not when the parent renders again. Absent texts leave their label
 * standing with nothing after it.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { decimalText } from '../../../../../core/utils/decimal_text';
import type { AgentPowerBuyListDataList } from '../../../../../data/model/entity/agent_power_buy_list_entity';
import type { AgentPowerBuyProtectListDataList } from '../../../../../data/model/entity/agent_power_buy_protect_list_entity';
import type { AgentQuasiPowerBuyListDataList } from '../../../../../data/model/entity/agent_quasi_power_buy_list_entity';
import { shownText } from '../../../../../utils/shown_text';
import { ImageWidgets } from '../../../../../widgets/image_widgets';
import { Colors } from '../../../../../core/values/app_colors';
import { TextStyles } from '../../../../../core/values/text_styles';

/**
 * Fills the same 44-point circle as a photo, so names line up whether or not a client has an
 * avatar.
 */
function PersonIcon() {
  return (
    <View style={styles.avatar}>
      <MaterialIcons name="person" size={28} color={Colors.white} />
    </View>
  );
}

/** A signed client: avatar, name, signing time and signed power. */
export const RealClientRow = memo(function RealClientRow({
  item,
}: {
  item: AgentPowerBuyListDataList;
}) {
  // Null and an empty text are both falsy here, so either falls back to the icon and no image is
  // requested.
  const avatar = item.contactAvatar;
  // A null power leaves just the unit, "MWh", while a power of 12 reads "12.0MWh"; 0 is a real
  // figure and is shown.
  return (
    <View testID="real-client-row" style={styles.card}>
      {avatar ? (
        <View style={styles.avatar}>
          {ImageWidgets.getImage(avatar, { fit: 'cover', height: 44, placeholder: 'ic_test.png' })}
        </View>
      ) : (
        <PersonIcon />
      )}
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name ?? ''}
        </Text>
        <Text style={styles.info}>签约时间:{item.createTime ?? ''}</Text>
        <Text style={styles.info}>
          签约电量:{item.signElecNumber === null ? '' : decimalText(item.signElecNumber)}MWh
        </Text>
      </View>
    </View>
  );
});

/** A prospective client: icon, name and registration time. */
export const PotentialClientRow = memo(function PotentialClientRow({
  item,
}: {
  item: AgentQuasiPowerBuyListDataList;
}) {
  return (
    <View testID="potential-client-row" style={styles.card}>
      <PersonIcon />
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name ?? ''}
        </Text>
        <Text style={styles.info}>注册时间: {item.createTime ?? ''}</Text>
      </View>
    </View>
  );
});

/** A protected client: name, its area and the days of protection left. */
export const ProtectedClientRow = memo(function ProtectedClientRow({
  item,
}: {
  item: AgentPowerBuyProtectListDataList;
}) {
  return (
    <View testID="protected-client-row" style={styles.card}>
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name ?? ''}
        </Text>
        <View style={styles.areaLine}>
          <Text style={styles.info} numberOfLines={1}>
            所属区域: {item.cityName ?? ''}/{item.regionName ?? ''}
          </Text>
          <Text style={styles.days}>剩余{shownText(item.protectSurplusDays)}天</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The order inside the text styles matters, because a later key wins: the colours written after a
 * spread override the shared style's own. The avatar's radius is half its side, and the hidden
 * overflow clips a square photo to that circle. Shrinkable info text lets a long area name give
 * way to the days beside it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
    backgroundColor: Colors.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  lines: { flex: 1 },
  name: { ...TextStyles.labelStrong, color: Colors.titleText },
  info: { marginTop: 4, ...TextStyles.small, color: Colors.strongText, flexShrink: 1 },
  areaLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  days: { marginTop: 4, marginLeft: 8, ...TextStyles.hint, color: Colors.hint },
});
