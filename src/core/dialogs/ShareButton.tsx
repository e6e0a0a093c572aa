import { useRef } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { runDetached } from '#/core/diagnostics/uncaughtErrors';
import type { Argb } from '#/core/model';
import { argbToCss } from '#/core/model/themeRecipes';
import { useIconTheme } from '#/core/shell/scaffold/AppBarIconButton';
import { AppBarIcons } from '#/core/shell/scaffold/appBarIcons';

import { type MeasurableView, shareLink } from './share';

export const SHARE_LABEL = 'Share';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export type IconAlignment = 'center' | 'bottomRight';

const alignments: Record<IconAlignment, ViewStyle> = {
  center: { alignItems: 'center', justifyContent: 'center' },
  bottomRight: { alignItems: 'flex-end', justifyContent: 'flex-end' },
};

const allEight: EdgeInsets = { left: 8, top: 8, right: 8, bottom: 8 };

/**
 * The share icon button; pressing it hands the button's own view to `onShare`, which anchors the share sheet
 * there. Nobody waits for the share, so its failures go to the error guard.
 */
export function ShareIconButton({
  onShare,
  color,
  padding = allEight,
  alignment = 'center',
}: {
  onShare: (view: MeasurableView | null) => Promise<void>;
  /** Absent: the icon theme's colour. */
  color?: Argb;
  padding?: EdgeInsets;
  alignment?: IconAlignment;
}) {
  const view = useRef<View>(null);
  const iconTheme = useIconTheme();
  return (
    <View ref={view} collapsable={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SHARE_LABEL}
        onPress={() => runDetached(() => onShare(view.current))}
        style={[
          styles.button,
          alignments[alignment],
          {
            paddingLeft: padding.left,
            paddingTop: padding.top,
            paddingRight: padding.right,
            paddingBottom: padding.bottom,
          },
        ]}
      >
        <AppBarIcons
          name="share"
          size={iconTheme.size ?? 24}
          color={argbToCss(color ?? iconTheme.color ?? 0xff000000)}
          style={{ opacity: iconTheme.opacity ?? 1 }}
        />
      </Pressable>
    </View>
  );
}

/**
 * Shares `link`. `subject` absent gives the default subject; `null` shares without one (a feed item without a
 * title).
 */
export function ShareButton({
  link,
  subject,
  color,
  padding,
  alignment,
}: {
  link: string;
  subject?: string | null;
  color?: Argb;
  padding?: EdgeInsets;
  alignment?: IconAlignment;
}) {
  return (
    <ShareIconButton
      onShare={(view) => shareLink(view, link, subject)}
      color={color}
      padding={padding}
      alignment={alignment}
    />
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 40, minHeight: 40 },
});
