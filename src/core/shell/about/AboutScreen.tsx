/*
 * Draws the about page inside the common screen frame: a dimming layer, a scroll view and a
 * centred column of texts with the hub button. The body measures the visible height and hands it
 * to the content as a minimum, so a short page fills the screen and a long one scrolls. Texts come
 * from the app record and the screen's configuration, colours from the theme.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { runDetached } from '#/core/diagnostics/uncaughtErrors';
import type { AboutScreenConfig } from '#/core/model';
import { argbToCss, withOpacity } from '#/core/model/themeRecipes';
import { useAppRecord } from '#/core/shell/appContext';
import { launchExternal } from '#/core/shell/common/launchExternal';
import { nativeTextStyle } from '#/core/shell/scaffold/nativeTextStyle';
import { ScreenScaffold } from '#/core/shell/scaffold/ScreenScaffold';
import { useAppTheme } from '#/core/shell/scaffold/themeContext';

/** Black at alpha 115 of 255: keeps the texts readable over a background picture. */
const DIMMING = argbToCss(0x73000000);

/**
 * Also the button's accessible name, since no separate accessibility label is set; the tests find
 * the button by this text.
 */
export const HUB_BUTTON_LABEL = "DEVELOPER'S PAGE (AD)";

/** The version line: the builder's version, then the app's. */
export function versionLine(builderVersion: string, appVersion: string): string {
  return `VERSION ${builderVersion} / ${appVersion}`;
}

/** The app's title, author and versions, and the way to its page on the maker's hub. */
export function AboutScreen({ config }: { config: AboutScreenConfig }) {
  return <ScreenScaffold config={config} body={<AboutBody config={config} />} />;
}

function AboutBody({ config }: { config: AboutScreenConfig }) {
  // Zero until the first layout, so the first render sets no effective minimum; the measured
  // height then triggers a second one.
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // The layout is measured on the view around the scroll view, not on the content. Measuring the
  // content would feed its own height back in as its minimum.
  return (
    <View
      testID="about-dimming"
      style={[styles.fill, config.backgroundImage !== undefined && { backgroundColor: DIMMING }]}
    >
      <View style={styles.fill} onLayout={onLayout}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.grow}
          showsVerticalScrollIndicator
          persistentScrollbar
        >
          <AboutContent config={config} minHeight={height} />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Must be rendered below the app's providers, because reading the app record throws without them.
 * The flexible spacers share the height left over: one part above the button and 3 + 1 below, so
 * 500 spare units become 100 above and 400 below. When the content is taller than the minimum,
 * they shrink to nothing and only the fixed gaps remain.
 */
function AboutContent({ config, minHeight }: { config: AboutScreenConfig; minHeight: number }) {
  const app = useAppRecord();
  const theme = useAppTheme();
  const text = theme.textTheme;
  const onBackground = theme.colorScheme.onBackground;
  // Detached because a press handler has nobody to await it: a failed launch goes to the error
  // guard and the page stays as it is.
  const openHub = () => runDetached(() => launchExternal(config.hubUrl));
  return (
    <View style={[styles.column, { minHeight }]}>
      <View style={{ height: 32 }} />
      <Text style={nativeTextStyle(text.labelSmall)}>{versionLine(app.builderVersion, app.appVersion)}</Text>
      <View style={{ height: 24 }} />
      <Text
        role="heading"
        style={[nativeTextStyle(text.headlineMedium), styles.line, { color: argbToCss(onBackground) }]}
      >
        {app.title}
      </Text>
      <View style={{ height: 4 }} />
      <Text style={[nativeTextStyle(text.headlineSmall), styles.line]}>{config.authorLine}</Text>
      <View style={{ flex: 1 }} />
      <View style={{ height: 8 }} />
      <Pressable
        accessibilityRole="button"
        onPress={openHub}
        style={[
          styles.hubButton,
          {
            backgroundColor: argbToCss(withOpacity(onBackground, 0.25)),
            borderColor: argbToCss(onBackground),
          },
        ]}
      >
        <Text style={[nativeTextStyle(text.labelLarge), { color: argbToCss(onBackground) }]}>
          {HUB_BUTTON_LABEL}
        </Text>
      </Pressable>
      <View style={{ height: 16 }} />
      <Text style={[nativeTextStyle(text.bodyMedium), styles.emptyText]}>{''}</Text>
      <View style={{ height: 32 }} />
      <View style={{ flex: 3 }} />
      <View style={{ flex: 1 }} />
      <View style={{ height: 8 }} />
      <View style={{ height: 10 }} />
    </View>
  );
}

/**
 * The scroll content and the column both grow, so the spacers have spare height to divide. The
 * very large radius exceeds half the button's height, which gives it fully rounded ends at any
 * text size.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  grow: { flexGrow: 1 },
  column: { flexGrow: 1, alignItems: 'center' },
  line: { textAlign: 'center', paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
  hubButton: { paddingHorizontal: 40, paddingVertical: 20, borderRadius: 9999, borderWidth: 1 },
  emptyText: { paddingHorizontal: 16 },
});
