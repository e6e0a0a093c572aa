/*
 * Draws a modal card centred over a dimming layer that fills the page. The component keeps no
 * state and closes nothing itself: the buttons and the dimmed area only call what the caller
 * passed in, so taking the dialog away is the caller's job. Colours and text styles come from the
 * app record's theme, and the window's size sets the card's limits at each render.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { argbToCss } from '#/core/model/themeRecipes';
import { useAppRecord } from '#/core/shell/appContext';
import { nativeTextStyle } from '#/core/shell/scaffold/nativeTextStyle';

export interface DialogButton {
  readonly label: string;
  /**
   * Runs on press and nothing more; the dialog stays up unless this callback removes it.
   */
  readonly onPress: () => void;
}

/** The material alert dialog's insets from the window's edges and its content's insets. */
const INSET_HORIZONTAL = 40;
/**
 * Kept free both above and below, so the card is at most the window's height less 48.
 */
const INSET_VERTICAL = 24;
const MAX_WIDTH = 560;

/**
 * A material alert dialog over a dimmed page: title, scrolling content, text buttons at the bottom right.
 * `onDismiss` makes a tap outside close it; without one, taps outside do nothing.
 */
export function AlertDialog({
  title,
  children,
  buttons,
  buttonGap = 8,
  onDismiss,
}: {
  title: string;
  children: ReactNode;
  /**
   * Labels double as React keys, so they must differ within one dialog.
   */
  buttons: readonly DialogButton[];
  buttonGap?: number;
  onDismiss?: () => void;
}) {
  const theme = useAppRecord().theme;
  // The hook renders again when the window changes, so a rotation resizes the card. A window 360
  // wide gives 360 - 80 = 280; one 800 wide would give 720 and is held at 560.
  const window = useWindowDimensions();
  const buttonColor = argbToCss(theme.colorScheme.primary);
  return (
    <View style={styles.page}>
      {onDismiss ? (
        <Pressable style={styles.scrim} onPress={onDismiss} accessibilityLabel="Dismiss" />
      ) : (
        <View style={styles.scrim} />
      )}
      <View
        role="dialog"
        aria-modal
        aria-label={title}
        style={[
          styles.dialog,
          {
            backgroundColor: argbToCss(theme.dialogBackgroundColor),
            width: Math.min(MAX_WIDTH, window.width - 2 * INSET_HORIZONTAL),
            maxHeight: window.height - 2 * INSET_VERTICAL,
          },
        ]}
      >
        <Text role="heading" style={[styles.title, nativeTextStyle(theme.textTheme.titleLarge)]}>
          {title}
        </Text>
        <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
          {children}
        </ScrollView>
        <View style={[styles.buttons, { gap: buttonGap }]}>
          {buttons.map((button) => (
            <Pressable
              key={button.label}
              accessibilityRole="button"
              onPress={button.onPress}
              style={styles.button}
            >
              <Text
                style={[
                  nativeTextStyle(theme.textTheme.labelLarge),
                  styles.buttonText,
                  { color: buttonColor },
                ]}
              >
                {button.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The content may shrink but not grow: a short text keeps the card small, while a long one gives
 * way at the card's maximum height and scrolls, leaving title and buttons in view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scrim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.54)' },
  dialog: { borderRadius: 4, elevation: 24, overflow: 'hidden' },
  title: { paddingHorizontal: 24, paddingTop: 24 },
  content: { flexGrow: 0, flexShrink: 1 },
  contentInner: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: {
    minWidth: 64,
    minHeight: 36,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { fontWeight: '500', textTransform: 'none' },
});
