import { MaterialIcons } from '@expo/vector-icons';
import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

const PRIMARY = '#007AFF';

export interface SearchWidgetProps {
  height: number;
  hintText: string;
  backgroundColor: string;
  radius: number;
  hintStyle?: TextStyle;
  /** The keyboard's search key. */
  onSubmitted: (text: string) => void;
  onChanged?: (text: string) => void;
  /** The clear button; gets the empty text. */
  onClear?: (text: string) => void;
  /** Extra style of the frame (half the row's width by default). */
  style?: StyleProp<ViewStyle>;
}

/** A rounded search field with a search icon and a clear button that shows once text was typed. */
export function SearchWidget(props: SearchWidgetProps) {
  const { height, hintText, backgroundColor, radius, hintStyle } = props;
  const [text, setText] = useState('');
  const [clearHidden, setClearHidden] = useState(true);
  const input = useRef<TextInput>(null);

  const onChangeText = (next: string) => {
    if (__DEV__) {
      // eslint-disable-next-line no-console -- a development trace of the field
      console.log(`onChanged ${clearHidden} ${next}`);
    }
    setText(next);
    props.onChanged?.(next);
    // Deleting by hand keeps the button; only clearing hides it again.
    if (clearHidden && next !== '') setClearHidden(false);
  };

  const onSubmit = () => {
    props.onSubmitted(text);
    input.current?.blur();
  };

  const clearKeywords = () => {
    setText('');
    setClearHidden(true);
    input.current?.blur();
    props.onClear?.('');
  };

  return (
    <View style={[styles.frame, { height, backgroundColor, borderRadius: radius }, props.style]}>
      <View style={[styles.icon, { height }]}>
        <MaterialIcons name="search" size={18} color={PRIMARY} />
      </View>
      <TextInput
        ref={input}
        testID="search-input"
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder={hintText}
        placeholderTextColor={hintStyle?.color as string | undefined}
        returnKeyType="search"
        enterKeyHint="search"
        underlineColorAndroid="transparent"
        style={[styles.input, { height }, hintStyle && text === '' ? hintFont(hintStyle) : null]}
      />
      {clearHidden ? null : (
        <Pressable
          testID="search-clear"
          accessibilityRole="button"
          onPress={clearKeywords}
          style={[styles.clear, { height }]}
        >
          <MaterialIcons name="close" size={17} color="#9A9FA6" />
        </Pressable>
      )}
    </View>
  );
}

/** The hint's size and weight while the hint shows; its colour goes to the placeholder. */
function hintFont(style: TextStyle): TextStyle {
  return { fontSize: style.fontSize, fontWeight: style.fontWeight };
}

const styles = StyleSheet.create({
  frame: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  icon: { width: 18, marginLeft: 16, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    paddingLeft: 10,
    paddingVertical: 0,
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderRadius: 8,
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  clear: {
    width: 24,
    marginLeft: 16,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
