/*
 * Shows the head of a member's page from the staff record it is given. It keeps no state and loads
 * nothing; absent fields are replaced while drawing, so a blank record still gives a complete
 * header. The copy icon only reports its press to the caller.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { AssetImageView } from '../../../../../core/widget/asset_image_view';
import { Ripple } from '../../../../../core/widget/ripple';
import type { ChannelListDataPageInfoList } from '../../../../../data/model/entity/channel_list_entity';
import { shownText } from '../../../../../utils/shown_text';
import { Colors } from '../../../../../core/values/app_colors';
import { TextStyles } from '../../../../../core/values/text_styles';

/**
 * `onCopy` gets no argument, so the caller must know for itself which number to copy.
 */
export interface StaffHeaderProps {
  staff: ChannelListDataPageInfoList;
  onCopy: () => void;
}

/** The member's name, job number with its copy icon, post and number of agents. */
export function StaffHeader({ staff, onCopy }: StaffHeaderProps) {
  // A null name or post becomes an empty text and a null agent count becomes 0, so the labels stay
  // in place. The id goes through `shownText` because it may be a number or, for a 64-bit id, its
  // decimal text; converting it to a number here could lose digits.
  return (
    <View testID="staff-header" style={styles.row}>
      <MaterialIcons name="account-circle" size={72} color={Colors.placeholder} />
      <View style={styles.column}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {staff.userName ?? ''}
          </Text>
          <Text style={styles.code}>工号:{shownText(staff.id)}</Text>
          <Ripple testID="staff-copy" accessibilityLabel="复制工号" onPress={onCopy}>
            <View style={styles.copy}>
              <AssetImageView fileName="sales/copy.svg" width={16} height={16} />
            </View>
          </Ripple>
        </View>
        <Text style={styles.info}>职业:{staff.postName ?? ''}</Text>
        <Text style={styles.info}>负责代理商数:{shownText(staff.signAgentTargetValue ?? 0)}</Text>
      </View>
    </View>
  );
}

/**
 * The name takes at most 45% of its line and is cut to one row, which leaves room for the job
 * number and the copy icon. The padding of 4 around the 16-point icon makes a press area of 24
 * points.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.white,
  },
  column: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { ...TextStyles.titleStrong, color: Colors.titleText, maxWidth: '45%' },
  code: { marginLeft: 12, ...TextStyles.small, color: Colors.strongText },
  copy: { padding: 4 },
  info: { marginTop: 6, ...TextStyles.small, color: Colors.bodyText },
});
