import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../core/values/app_colors';

/**
 * A handle on a search field's keyboard focus, for code outside the field (a page or its
 * controller): `unfocus()` blurs the field it is given to, and does nothing while no field
 * holds it.
 */
export class SearchFocusNode {
  private field: { blur(): void; focus(): void } | null = null;

  /** Removes the keyboard focus from the field. */
  unfocus(): void {
    this.field?.blur();
  }

  /** Gives the field the keyboard focus. */
  requestFocus(): void {
    this.field?.focus();
  }

  /** Called by the field it is given to; not for other callers. */
  attach(field: { blur(): void; focus(): void } | null): void {
    this.field = field;
  }
}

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
  /** Told when the field gains or loses the keyboard focus. */
  onFocusChange?: (focused: boolean) => void;
  /** Replaces parts of the frame's style (its width, a border). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Lets the owner blur (or focus) the field. */
  focusNode?: SearchFocusNode;
  /** The text the field starts with, e.g. the owner's keyword when the field is drawn again. */
  initialText?: string;
}

/** A rounded search field with a search icon and a clear button that shows once text was typed. */
export function SearchWidget(props: SearchWidgetProps) {
  const { height, hintText, backgroundColor, radius, hintStyle } = props;
  const [text, setText] = useState(props.initialText ?? '');
  const [clearHidden, setClearHidden] = useState((props.initialText ?? '') === '');
  const input = useRef<TextInput>(null);
  const { focusNode } = props;

  useEffect(() => {
    if (!focusNode) return undefined;
    focusNode.attach({
      blur: () => input.current?.blur(),
      focus: () => input.current?.focus(),
    });
    return () => focusNode.attach(null);
  }, [focusNode]);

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
    <View
      testID={props.testID}
      style={[styles.frame, { height, backgroundColor, borderRadius: radius }, props.style]}
    >
      <View style={[styles.icon, { height }]}>
        <MaterialIcons name="search" size={18} color={Colors.accent} />
      </View>
      <TextInput
        ref={input}
        testID="search-input"
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        onFocus={() => props.onFocusChange?.(true)}
        onBlur={() => props.onFocusChange?.(false)}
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
          <MaterialIcons name="close" size={17} color={Colors.hint} />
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
    // A browser field is wider than a half-screen frame by itself; focusing it then scrolled
    // the frame and the pages around it sideways.
    minWidth: 0,
    paddingLeft: 10,
    paddingVertical: 0,
    backgroundColor: Colors.transparent,
    borderWidth: 0,
    borderRadius: 8,
    outlineWidth: 0,
    outlineColor: Colors.transparent,
  },
  clear: {
    width: 24,
    marginLeft: 16,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
