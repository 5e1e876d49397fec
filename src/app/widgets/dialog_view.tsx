import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { DialogOptions } from '../core/navigation/app_navigator';
import { Nav } from '../core/navigation/navigator_service';
import { useRouteControl } from '../core/navigation/route_context';
import { Colors } from '../core/values/app_colors';
import { TextStyles } from '../core/values/text_styles';

export interface ContentDialogOptions extends DialogOptions {
  /** False: no title slot at all (default true; an empty title still takes its slot). */
  hasTitle?: boolean;
}

/**
 * A dialog with any content and two text buttons. It returns at once; a
 * button closes the dialog first and then runs its callback, a tap outside or
 * the back key only closes it.
 */
export function showContentDialog(
  title: string,
  content: ReactNode,
  leftCallback: (() => void) | undefined,
  leftText: string,
  rightCallback: () => void,
  rightText: string,
  options: ContentDialogOptions = {},
): void {
  const { hasTitle = true, ...dialogOptions } = options;
  Nav.showDialog(
    () => (
      <ContentDialog
        title={hasTitle ? title : undefined}
        actions={getBottomTextButton(leftCallback, leftText, rightCallback, rightText)}
      >
        {content}
      </ContentDialog>
    ),
    dialogOptions,
  );
}

/** A message with "取消" and "确定"; "确定" runs `confirm` once the dialog is closed. */
export function showConfirmDialog(title: string, message: string, confirm: () => void): void {
  const content =
    message !== '' ? (
      <Text style={styles.message}>{message}</Text>
    ) : (
      <View style={styles.emptyMessage} />
    );
  showContentDialog(title, content, undefined, '取消', confirm, '确定');
}

interface BottomTextButtonsProps {
  leftCallback: (() => void) | undefined;
  leftText: string;
  rightCallback: () => void;
  rightText: string;
}

/** The button bar of both dialogs: a divider above two halves split by a thin line. */
export function getBottomTextButton(
  leftCallback: (() => void) | undefined,
  leftText: string,
  rightCallback: () => void,
  rightText: string,
): ReactNode[] {
  return [
    <BottomTextButtons
      key="buttons"
      leftCallback={leftCallback}
      leftText={leftText}
      rightCallback={rightCallback}
      rightText={rightText}
    />,
  ];
}

function BottomTextButtons({
  leftCallback,
  leftText,
  rightCallback,
  rightText,
}: BottomTextButtonsProps) {
  const dialog = useRouteControl();
  return (
    <View style={styles.bar}>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          onPress={() => {
            dialog.close();
            leftCallback?.();
          }}
        >
          <Text style={styles.leftText}>{leftText}</Text>
        </Pressable>
        <View style={styles.separator} />
        <Pressable
          accessibilityRole="button"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          onPress={() => {
            dialog.close();
            rightCallback();
          }}
        >
          <Text style={styles.rightText}>{rightText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The dialog card: white, corners of 18, the title in 24 above the content. */
export function ContentDialog({
  title,
  children,
  actions,
}: {
  title?: string;
  children: ReactNode;
  actions?: ReactNode[];
}) {
  const { width } = useWindowDimensions();
  return (
    <View
      testID="content-dialog"
      style={[styles.card, { width: Math.max(Math.min(width - 80, 560), 280) }]}
    >
      {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.content}>{children}</View>
      {actions}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 18,
    overflow: 'hidden',
    boxShadow: [{ offsetX: 0, offsetY: 8, blurRadius: 24, color: Colors.shadow20 }],
  },
  title: {
    ...TextStyles.figure,
    color: Colors.titleText,
    paddingHorizontal: 24,
    paddingTop: 24,
    minHeight: 24 + 24 * 1.2,
  },
  content: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 24 },
  message: { ...TextStyles.body, color: Colors.titleText, textAlign: 'center' },
  emptyMessage: { height: 10 },
  bar: { height: 51 },
  divider: { height: 1, backgroundColor: Colors.dialogGrey },
  row: { flexDirection: 'row', height: 50, alignItems: 'center' },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: Colors.pressSplash },
  separator: { width: 1, height: 48, backgroundColor: Colors.placeholder },
  leftText: { ...TextStyles.button, color: Colors.dialogGrey },
  rightText: { ...TextStyles.button, color: Colors.accent },
});
