import { createContext, type ReactNode, useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { IconThemeData } from '#/core/model';
import { argbToCss } from '#/core/model/themeRecipes';

import { AppBarIcons, type MaterialIconName } from './appBarIcons';

export type { MaterialIconName } from './appBarIcons';

const fallbackIconTheme: IconThemeData = { color: 0xffffffff, size: 24, opacity: 1 };
const IconThemeContext = createContext<IconThemeData>(fallbackIconTheme);

/** The icon colour and size for the buttons below, as an app bar sets them for its leading part and its actions. */
export function IconThemeProvider({
  iconTheme,
  children,
}: {
  iconTheme: IconThemeData;
  children: ReactNode;
}) {
  return <IconThemeContext.Provider value={iconTheme}>{children}</IconThemeContext.Provider>;
}

export function useIconTheme(): IconThemeData {
  return useContext(IconThemeContext);
}

const ICON_BUTTON_PADDING = 8;

/** The side of an icon button's square in the icon theme around it: its icon and the padding around that. */
export function useIconButtonSize(): number {
  const theme = useIconTheme();
  return (theme.size ?? fallbackIconTheme.size ?? 24) + 2 * ICON_BUTTON_PADDING;
}

/** A material icon button in the icon theme around it; `label` is its tooltip and its accessibility label. */
export function AppBarIconButton({
  icon,
  label,
  onPress,
  mirrored = false,
}: {
  icon: MaterialIconName;
  label: string;
  onPress: () => void;
  /** Flips the glyph, for arrows in right-to-left text. */
  mirrored?: boolean;
}) {
  const theme = useIconTheme();
  const size = theme.size ?? fallbackIconTheme.size ?? 24;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
      hitSlop={4}
    >
      <AppBarIcons
        name={icon}
        size={size}
        color={argbToCss(theme.color ?? 0xffffffff)}
        style={[{ opacity: theme.opacity ?? 1 }, mirrored && styles.mirrored]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: ICON_BUTTON_PADDING, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
