/*
 * Shows a tappable round avatar, choosing between a remote picture and a placeholder icon by
 * whether an address is given.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseWidgetMixin } from '../core/base/base_widget_mixin';
import { Ripple } from '../core/widget/ripple';
import { Colors } from '../core/values/app_colors';

/**
 * The circle and picture are twice this, 60 across; the placeholder icon has its own literal size
 * of 60, which must be changed along with it.
 */
const RADIUS = 30;

export interface AvatarImageProps {
  imageUrl?: string | null;
  onTap?: () => void;
}

/** A round avatar of radius 30: the picture at the address, or the person icon. */
export class AvatarImage extends BaseWidgetMixin<AvatarImageProps> {
  body(): ReactNode {
    const { imageUrl, onTap } = this.props;
    // Undefined, null and the empty string all lead to the icon, so Image is never given an empty
    // address. The choice rests on the address alone, not on the outcome of loading.
    const hasImage = imageUrl !== undefined && imageUrl !== null && imageUrl !== '';
    return (
      <Ripple onPress={onTap} testID="avatar-image">
        <View style={styles.circle}>
          {hasImage ? (
            <Image
              testID="avatar-picture"
              source={{ uri: imageUrl }}
              style={styles.picture}
              contentFit="cover"
              cachePolicy="disk"
            />
          ) : (
            <MaterialIcons
              testID="avatar-placeholder"
              name="account-circle"
              size={60}
              color={Colors.placeholder}
            />
          )}
        </View>
      </Ripple>
    );
  }
}

/**
 * Hidden overflow together with the radius is what cuts the square picture to a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: RADIUS * 2,
    height: RADIUS * 2,
    borderRadius: RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: RADIUS * 2, height: RADIUS * 2 },
});
