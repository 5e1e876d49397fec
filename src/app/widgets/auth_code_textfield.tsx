/*
 * Draws a code as digits over underlined boxes and takes typing through a transparent TextInput
 * laid on top. The controller holds the text: accepted input is written to it, and its listener
 * then calls onChanged and updates the local copy that is drawn. Text set by the caller follows
 * the same path, so it is reported and shown too. Separate state drives the blinking cursor and a
 * scale that fits the row to the available width. The listener and timer live in effects and are
 * removed on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type LayoutChangeEvent } from 'react-native';

import type { TextEditingController } from '../core/utils/text_editing_controller';
import { Colors } from '../core/values/app_colors';
import { TextStyles } from '../core/values/text_styles';

/**
 * The members are numbered 0, 1 and 2, not by digit count, so a box count has to come from
 * getNumLenth.
 */
export enum AuthCodeLength {
  four,
  six,
  eight,
}

/** How the boxes are drawn; every mode draws a line under each box. */
export enum AuthCodeMode {
  bottomLine,
}

/**
 * Six boxes and five gaps make the unscaled row 50 * 6 + 35 * 5 = 475 wide; cursorLeft uses the
 * same sizes, so changing them moves boxes and cursor together.
 */
const BOX_WIDTH = 50;
const BOX_HEIGHT = 60;
const GAP = 35;
const CURSOR_WIDTH = 1;
const CURSOR_HEIGHT = 30;
const BLINK_MS = 650;
const LENGTH = AuthCodeLength.six;

/** The number of boxes of a length. */
export function getNumLenth(length: AuthCodeLength): number {
  if (length === AuthCodeLength.four) return 4;
  if (length === AuthCodeLength.six) return 6;
  return 8;
}

/** Left edge of the cursor: the middle of the next empty box. */
export function cursorLeft(entered: number): number {
  // Half the cursor's width is taken off to centre it: 25 - 0.5 = 24.5 for no digits, 109.5 after
  // one. With six digits it gives 534.5, beyond the 475 row, where the field's hidden overflow
  // clips it.
  return BOX_WIDTH / 2 - CURSOR_WIDTH / 2 + (BOX_WIDTH + GAP) * entered;
}

/** Only digits, at most `n` of them; anything else is refused as a whole. */
export function acceptInput(next: string, n: number): boolean {
  // The empty string passes, so the last digit can be deleted. '12a' is refused rather than
  // trimmed to '12', which leaves the previous text standing.
  return /^[0-9]*$/.test(next) && next.length <= n;
}

export interface AuthCodeTextfieldProps {
  controller: TextEditingController;
  lineColor: string;
  /**
   * Called on controller changes, so it also hears text that the caller set itself.
   */
  onChanged: (text: string) => void;
}

/**
 * The gap is a left margin on all boxes but the first, so the row has no outer margin and its
 * width matches the one computed in AuthCodeTextfield.
 */
function getItemListWidget(n: number, lineColor: string) {
  return (
    <View style={styles.row} pointerEvents="none">
      {Array.from({ length: n }, (_, i) => (
        <View key={i} style={[styles.box, { borderBottomColor: lineColor }, i > 0 && styles.gap]} />
      ))}
    </View>
  );
}

/**
 * Digit cells repeat the width and gap of the underlined boxes, which keeps digit i over box i;
 * empty text gives no cells.
 */
function getTextListWidget(text: string) {
  return (
    <View style={styles.row} pointerEvents="none">
      {[...text].map((digit, i) => (
        <View key={i} style={[styles.digitBox, i > 0 && styles.gap]}>
          <Text style={styles.digit}>{digit}</Text>
        </View>
      ))}
    </View>
  );
}

/** A six-digit code as a row of boxes, typed into one invisible field over them. */
export function AuthCodeTextfield({ controller, lineColor, onChanged }: AuthCodeTextfieldProps) {
  const n = getNumLenth(LENGTH);
  const width = BOX_WIDTH * n + GAP * (n - 1);
  const [text, setText] = useState(controller.text);
  const [cursorOn, setCursorOn] = useState(false);
  const [scale, setScale] = useState(1);
  const input = useRef<TextInput>(null);
  const onChangedRef = useRef(onChanged);
  // Refreshed on each render so the controller listener calls the latest callback without having
  // to subscribe again when the caller passes a new function.
  onChangedRef.current = onChanged;

  useEffect(() => {
    // The updater form is needed because this closure is made once, on mount. The cursor starts
    // hidden, appears after 650 ms and hides again at 1300 ms.
    const timer = setInterval(() => setCursorOn((on) => !on), BLINK_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    // useState read the controller on the first render only, so a replaced controller's text has
    // to be copied here.
    setText(controller.text);
    const remove = controller.addListener(() => {
      // The callback runs first and the text is read again after it, so a change the callback
      // makes to the controller is what gets drawn.
      onChangedRef.current(controller.text);
      setText(controller.text);
    });
    // A field that is gone must hear nothing more from the caller's controller.
    return remove;
  }, [controller]);

  useEffect(() => {
    // Captured on mount because React has already cleared the ref by the time this cleanup runs on
    // unmount.
    const field = input.current;
    return () => field?.blur();
  }, []);

  // Digits go in and out at the end only, wherever the field was tapped.
  const keepCaretAtEnd = (start: number, end: number) => {
    const at = text.length;
    // Stops here when the caret is already at the end; otherwise the selection event caused by
    // moving it could trigger another move.
    if (start === at && end === at) return;
    const field = input.current as unknown as {
      setSelection?: (s: number, e: number) => void;
      setSelectionRange?: (s: number, e: number) => void;
    } | null;
    // A browser input offers setSelectionRange, the native field setSelection; whichever exists is
    // used.
    if (field?.setSelectionRange) field.setSelectionRange(at, at);
    else field?.setSelection?.(at, at);
  };

  const onChangeText = (next: string) => {
    // Writes to the controller and not to the state; the listener above does the rest. On refusal
    // nothing changes, and the field's value stays at the old text.
    if (acceptInput(next, n)) controller.text = next;
  };

  // The boxes are wider than a narrow phone; the field then shrinks as a whole.
  const onLayout = (e: LayoutChangeEvent) => {
    const available = e.nativeEvent.layout.width;
    // Never enlarges, and a width of zero keeps scale 1 so the field does not vanish. With 380
    // available the scale is 380 / 475 = 0.8 and the height 48; scaling works about the centre, so
    // the translations of -47.5 and -6 bring the top left corner back to the wrapper's.
    setScale(available > 0 ? Math.min(1, available / width) : 1);
  };

  return (
    <View style={styles.outer} onLayout={onLayout}>
      <View style={{ width: width * scale, height: BOX_HEIGHT * scale }}>
        <View
          style={[
            styles.field,
            {
              width,
              transform: [
                { translateX: (width * scale - width) / 2 },
                { translateY: (BOX_HEIGHT * scale - BOX_HEIGHT) / 2 },
                { scale },
              ],
            },
          ]}
        >
          {getItemListWidget(n, lineColor)}
          {getTextListWidget(text)}
          <TextInput
            ref={input}
            testID="auth-code-input"
            value={text}
            selection={{ start: text.length, end: text.length }}
            onSelectionChange={(e) =>
              keepCaretAtEnd(e.nativeEvent.selection.start, e.nativeEvent.selection.end)
            }
            onChangeText={onChangeText}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={n}
            autoFocus
            caretHidden
            contextMenuHidden
            selectTextOnFocus={false}
            selectionColor={Colors.transparent}
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            underlineColorAndroid="transparent"
            style={[styles.input, { width }]}
          />
          {cursorOn ? (
            <View
              testID="auth-code-cursor"
              pointerEvents="none"
              style={[styles.cursor, { left: cursorLeft(text.length) }]}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The input's text and background are transparent, so the digits seen are those of the row beneath
 * it. The cursor's top is (60 - 30) / 2 = 15, which centres it vertically.
 */
const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch', alignItems: 'center' },
  field: { height: BOX_HEIGHT, overflow: 'hidden', justifyContent: 'center' },
  row: { position: 'absolute', left: 0, top: 0, flexDirection: 'row' },
  box: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    backgroundColor: Colors.transparent,
    borderBottomWidth: 1,
  },
  gap: { marginLeft: GAP },
  digitBox: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { ...TextStyles.figureLarge, color: Colors.accent, textAlign: 'center' },
  input: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: BOX_HEIGHT,
    ...TextStyles.subtitle,
    color: Colors.transparent,
    backgroundColor: Colors.transparent,
    borderWidth: 0,
    textAlign: 'center',
    outlineWidth: 0,
    outlineColor: Colors.transparent,
  },
  cursor: {
    position: 'absolute',
    top: (BOX_HEIGHT - CURSOR_HEIGHT) / 2,
    width: CURSOR_WIDTH,
    height: CURSOR_HEIGHT,
    borderRadius: 0.5,
    backgroundColor: Colors.chartBlue,
  },
});
