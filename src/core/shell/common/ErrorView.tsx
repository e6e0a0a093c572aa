/*
 * Draws a centred alert panel with a title, an optional message and a "Try again" button. Two
 * helpers turn the optional theme into plain colours and native text styles, and the component
 * lays both over the fixed layout styles. It keeps no state: a press just calls onRetry, and
 * loading again or taking the panel away is up to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppTheme, TextStyle } from '#/core/model';
import { argbToCss as cssColor } from '#/core/model/themeRecipes';
import { nativeTextStyle } from '#/core/shell/scaffold/nativeTextStyle';

export interface ErrorViewProps {
  readonly title: string;
  readonly message?: string;
  readonly onRetry: () => void;
  /** The screen's theme; without one the panel uses the plain material look. */
  readonly theme?: AppTheme;
}

/**
 * With a theme, title and message each take the colour of their own text style and fall back to
 * onSurface when that style, or its colour, is absent.
 */
function colours(theme: AppTheme | undefined) {
  if (!theme)
    return {
      panel: '#ffffff',
      title: 'rgba(0, 0, 0, 0.87)',
      message: 'rgba(0, 0, 0, 0.6)',
      action: '#2196f3',
    };
  const onSurface = theme.colorScheme.onSurface;
  return {
    panel: cssColor(theme.dialogBackgroundColor),
    title: cssColor(theme.textTheme.titleLarge?.color ?? onSurface),
    message: cssColor(theme.textTheme.titleMedium?.color ?? onSurface),
    action: cssColor(theme.colorScheme.primary),
  };
}

/**
 * The fallback styles carry no colour of their own; the view adds it from colours().
 */
const plainTitle: TextStyle = { fontSize: 20, fontWeight: 500 };
const plainMessage: TextStyle = { fontSize: 16 };
const plainButton: TextStyle = { fontSize: 14, fontWeight: 500 };

/** The dialog's text styles: the theme's title, message and button styles, else the plain material ones. */
function textStyles(theme: AppTheme | undefined) {
  // Each style falls back by itself: a theme without labelLarge still gives its own title style,
  // next to the plain 14-point button.
  const text = theme?.textTheme;
  return {
    title: nativeTextStyle(text?.titleLarge ?? plainTitle),
    message: nativeTextStyle(text?.titleMedium ?? plainMessage),
    button: nativeTextStyle(text?.labelLarge ?? plainButton),
  };
}

/** The panel a screen shows in place of content that failed to load, with one way out: trying again. */
export function ErrorView({ title, message, onRetry, theme }: ErrorViewProps) {
  const colour = colours(theme);
  const text = textStyles(theme);
  // Just an absent message counts as none. An empty string still renders the message block, with
  // its 20 above and 24 below.
  const hasMessage = message !== undefined;
  // Later entries in a style array win, so the colour comes last to override one that the text
  // style may bring along.
  return (
    <View style={styles.space}>
      <View style={[styles.panel, { backgroundColor: colour.panel }]} accessibilityRole="alert">
        <Text style={[text.title, styles.title, !hasMessage && styles.titleAlone, { color: colour.title }]}>
          {title}
        </Text>
        {hasMessage ? (
          <Text style={[text.message, styles.content, { color: colour.message }]}>{message}</Text>
        ) : null}
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Try again"
            onPress={() => onRetry()}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={[text.button, { color: colour.action }]}>Try again</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The panel grows with its content from 280 up to the width inside the 40-point side padding, so
 * to 320 on a 400-point screen. Android draws the shadow from elevation, iOS from the shadow
 * properties.
 */
const styles = StyleSheet.create({
  space: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  panel: {
    minWidth: 280,
    maxWidth: '100%',
    borderRadius: 4,
    elevation: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 8 },
  },
  title: { paddingLeft: 24, paddingTop: 24, paddingRight: 24 },
  // Without content the title carries the gap above the actions itself.
  titleAlone: { paddingBottom: 20 },
  content: { paddingLeft: 24, paddingTop: 20, paddingRight: 24, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    minHeight: 36,
    minWidth: 64,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pressed: { opacity: 0.6 },
});
