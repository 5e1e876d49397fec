/*
 * Draws one tappable row from its props, with a ripple around the content that takes both the tap
 * and the test id. It keeps no state of its own, so a new title appears when the parent renders it
 * again.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseWidgetMixin } from '../../../core/base/base_widget_mixin';
import { AssetImageView } from '../../../core/widget/asset_image_view';
import { Ripple } from '../../../core/widget/ripple';
import { Colors } from '../../../core/values/app_colors';
import { TextStyles } from '../../../core/values/text_styles';

export interface ItemSettingsProps {
  prefixImage: string;
  suffixImage: string;
  title: string;
  /**
   * Without it the row is drawn just the same, and the ripple gets no press handler.
   */
  onTap?: () => void;
  testID?: string;
}

/** A settings-style row: picture, title, and a grey arrow at the end. */
export class ItemSettings extends BaseWidgetMixin<ItemSettingsProps> {
  body(): ReactNode {
    const { prefixImage, suffixImage, title, onTap, testID } = this.props;
    return (
      <Ripple onPress={onTap} testID={testID}>
        <View style={styles.row}>
          <AssetImageView fileName={prefixImage} width={20} height={20} />
          <Text style={styles.title}>{title}</Text>
          <View style={styles.space} />
          <AssetImageView fileName={suffixImage} width={20} height={20} color={Colors.grey} />
        </View>
      </Ripple>
    );
  }
}

/**
 * The space view has flex 1 and takes the width left over, which pushes the suffix picture to the
 * far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { marginLeft: 10, ...TextStyles.subtitleRegular },
  space: { flex: 1 },
});
