import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AppBarMenuEntry } from '#/core/model';
import { argbToCss } from '#/core/model/themeRecipes';

import { AppBarIconButton } from './AppBarIconButton';
import { nativeTextStyle } from './nativeTextStyle';
import { useAppTheme } from './themeContext';

/** The menu opens this far below the top of its button, so it covers the button. */
export const MENU_OFFSET_Y = 50;
export const MENU_ENTRY_HEIGHT = 48;
const SCREEN_MARGIN = 8;
const MIN_MENU_WIDTH = 112;
const MAX_MENU_WIDTH = 280;

interface Anchor {
  readonly top: number;
  /** Distance of the button's right edge from the window's: the menu lines up with it. */
  readonly right: number;
}

/**
 * The popup menu of the actions that do not fit in the bar. Choosing an entry closes the menu, then runs the
 * entry with `context`.
 */
export function ActionOverflowMenu({
  entries,
  context,
}: {
  entries: readonly AppBarMenuEntry[];
  context: unknown;
}) {
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);

  const open = () => {
    // Shown at once near the bar's top right; placed under the button as soon as its position is known.
    setAnchor({ top: MENU_OFFSET_Y, right: SCREEN_MARGIN });
    button.current?.measureInWindow((x, y, width) => {
      setAnchor({
        top: y + MENU_OFFSET_Y,
        right: Math.max(SCREEN_MARGIN, window.width - (x + width)),
      });
    });
  };
  const close = () => setAnchor(undefined);
  const choose = (entry: AppBarMenuEntry) => {
    close();
    entry.onSelect(context);
  };

  const labelStyle = nativeTextStyle(theme.textTheme.titleMedium);
  return (
    <View ref={button} collapsable={false}>
      <AppBarIconButton icon="more-vert" label="Show menu" onPress={open} />
      <Modal transparent visible={anchor !== undefined} onRequestClose={close} animationType="none">
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Dismiss menu" />
        {anchor && (
          <View
            accessibilityRole="menu"
            style={[
              styles.menu,
              {
                top: anchor.top,
                right: anchor.right,
                maxHeight: window.height - anchor.top - SCREEN_MARGIN,
                backgroundColor: argbToCss(theme.colorScheme.background),
              },
            ]}
          >
            {entries.map((entry, index) => (
              <Pressable
                key={`${index}-${entry.label}`}
                accessibilityRole="menuitem"
                accessibilityLabel={entry.label}
                onPress={() => choose(entry)}
                style={styles.entry}
              >
                <Text style={labelStyle} numberOfLines={1}>
                  {entry.label}
                </Text>
              </Pressable>
            ))}
          </View>
        )}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: MIN_MENU_WIDTH,
    maxWidth: MAX_MENU_WIDTH,
    paddingVertical: 8,
    borderRadius: 4,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  entry: { height: MENU_ENTRY_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
});
