/*
 * Draws a one-line label pinned to the top right corner of its container, with colours from the
 * caller.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../core/values/app_colors';
import { TextStyles } from '../core/values/text_styles';

export interface CornerTagProps {
  text: string;
  backgroundColor: string;
  color?: string;
  /**
   * Applied last, so it can override the position, padding and even backgroundColor.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small label that sits in a card's top right corner, rounded on its inner side. */
export function CornerTag({
  text,
  backgroundColor,
  color = Colors.white,
  style,
  testID,
}: CornerTagProps) {
  return (
    <View testID={testID} style={[styles.tag, { backgroundColor }, style]}>
      <Text style={[styles.text, { color }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The absolute position takes the tag out of the card's layout flow. The top right radius of 16
 * sits at the card's outer corner, the bottom left one faces its content.
 */
const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 16,
  },
  text: { ...TextStyles.hint },
});
