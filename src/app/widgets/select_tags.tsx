/*
 * Draws a row of tags from the caller's list and reports taps by index. It keeps no state: a tap
 * only calls the callback, and the lit look moves once the owner renders again with a new selected
 * index.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../core/values/app_colors';
import { TextStyles } from '../core/values/text_styles';

export interface SelectTagsProps {
  /**
   * The text doubles as the React key, so two equal tags in one list would clash.
   */
  tags: readonly string[];
  /** The lit tag; -1 for none. */
  selected: number;
  /**
   * Runs on a tap on the lit tag too, with the same index, so the owner must cope with a repeat.
   */
  onSelect: (index: number) => void;
  /** Each tag's test id is this followed by its index. */
  testIDPrefix?: string;
}

/** A row of single-choice tags that wraps; a lit tag stays lit until another one is tapped. */
export function SelectTags({ tags, selected, onSelect, testIDPrefix }: SelectTagsProps) {
  return (
    <View style={styles.wrap}>
      {tags.map((tag, index) => {
        // With selected at -1 no index matches, so no tag is lit.
        const lit = index === selected;
        return (
          <Pressable
            key={tag}
            testID={testIDPrefix === undefined ? undefined : `${testIDPrefix}${index}`}
            accessibilityRole="radio"
            aria-checked={lit}
            onPress={() => onSelect(index)}
            style={[styles.tag, lit ? styles.lit : styles.plain]}
          >
            <Text style={[styles.text, lit ? styles.litText : styles.plainText]}>{tag}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    minWidth: 72,
    height: 30,
    paddingHorizontal: 12,
    marginRight: 12,
    marginBottom: 10,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lit: { backgroundColor: Colors.accentLight, borderColor: Colors.accent },
  plain: { backgroundColor: Colors.tagFill, borderColor: Colors.tagFill },
  text: { ...TextStyles.small },
  litText: { color: Colors.accent },
  plainText: { color: Colors.strongText },
});
