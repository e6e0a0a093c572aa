import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { runDetached } from '#/core/diagnostics/uncaughtErrors';
import { argbToCss } from '#/core/model/themeRecipes';
import { useIconTheme } from '#/core/shell/scaffold';
import type { ShareOrigin } from '#/platform/share';

import { shareLink } from './linkSharing';

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const ICON_SIZE = 24;

/** Where the button is drawn in the window; a button that is not laid out cannot anchor a share. */
function originOf(view: View | null): Promise<ShareOrigin> {
  if (!view) return Promise.reject(new Error('No view to share from'));
  return new Promise((resolve, reject) => {
    view.measureInWindow((x, y, width, height) => {
      if (!(width > 0 && height > 0)) reject(new Error('The view to share from is not laid out'));
      else resolve({ x, y, width, height });
    });
  });
}

/**
 * The share icon button. `subject` undefined shares with the default subject, null without one. Nobody waits for
 * the share, so its failures reach the error guard.
 */
export function ShareButton({
  link,
  subject,
  color,
  padding,
  alignment,
}: {
  link: string;
  subject: string | null | undefined;
  /** ARGB; the icon theme's colour when not given. */
  color?: number;
  padding: Insets;
  alignment: ViewStyle['alignSelf'];
}) {
  const view = useRef<View>(null);
  const iconTheme = useIconTheme();
  const press = () =>
    runDetached(async () => {
      const origin = await originOf(view.current);
      await shareLink(link, subject === undefined ? undefined : subject, origin);
    });
  return (
    <View ref={view} collapsable={false} style={{ alignSelf: alignment }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share"
        onPress={press}
        style={({ pressed }) => [
          {
            paddingLeft: padding.left,
            paddingTop: padding.top,
            paddingRight: padding.right,
            paddingBottom: padding.bottom,
          },
          pressed && styles.pressed,
        ]}
      >
        <MaterialIcons
          name="share"
          size={ICON_SIZE}
          color={argbToCss(color ?? iconTheme.color ?? 0xff000000)}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.6 } });
