import { isValidElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppBarAction, AppBarNavigation, DashboardHeaderRow } from '#/core/model';
import { argbToCss } from '#/core/model/themeRecipes';
import { AppBarActions } from '#/core/shell/scaffold/AppBarActions';
import { AppBarLeading } from '#/core/shell/scaffold/AppBarLeading';
import {
  type AppBarStyle,
  elevationShadow,
  TITLE_SPACING,
  TOOLBAR_HEIGHT,
} from '#/core/shell/scaffold/appBarStyle';
import { nativeTextStyle } from '#/core/shell/scaffold/nativeTextStyle';
import type { QueryCallback } from '#/core/shell/scaffold/SearchField';
import { SearchFieldOverlay } from '#/core/shell/scaffold/SearchFieldOverlay';
import { useHolderState } from '#/core/stateHolder';

import { headerMetrics } from './headerMetrics';
import type { HeaderScrollHolder } from './headerScroll';

export interface DashboardHeaderProps {
  readonly title: string;
  readonly actions: readonly AppBarAction[];
  /** What the leading rule picks the leading button from. */
  readonly navigation: AppBarNavigation;
  readonly barStyle: AppBarStyle;
  readonly expandedHeight?: number;
  /** What a chosen overflow entry receives. */
  readonly menuContext: unknown;
  readonly headerRow: DashboardHeaderRow;
  readonly onSearchQuery?: QueryCallback;
  readonly topInset: number;
  readonly scroll: HeaderScrollHolder;
}

/**
 * The row below the toolbar, drawn as the bar's background. It starts under the toolbar and is clipped by the
 * header, so with a header no taller than its toolbar it stays out of sight.
 */
function DashboardHeaderBackground({
  headerRow,
  topInset,
}: {
  headerRow: DashboardHeaderRow;
  topInset: number;
}) {
  const vertical = headerRow.direction === 'vertical';
  return (
    <View style={[StyleSheet.absoluteFill, styles.clip]} pointerEvents="box-none">
      <View
        style={[
          styles.headerRow,
          {
            top: TOOLBAR_HEIGHT + topInset,
            flexDirection: vertical ? 'column' : 'row',
            justifyContent: ({ start: 'flex-start', center: 'center', end: 'flex-end' } as const)[
              headerRow.mainAxisAlignment
            ],
          },
        ]}
      >
        {headerRow.children.filter(isValidElement)}
      </View>
    </View>
  );
}

/**
 * The dashboard's toolbar. It sits at the top of the scrolling content, so it scrolls away with the grid as one
 * block and comes back at the top; its contents fade out over the toolbar's height on the way. The search field
 * of the nearest search bar lies over the toolbar.
 */
export function DashboardHeader(props: DashboardHeaderProps) {
  const { barStyle, topInset } = props;
  const scroll = useHolderState(props.scroll);
  const metrics = headerMetrics({
    topInset,
    expandedHeight: props.expandedHeight,
    shrinkOffset: scroll.shrinkOffset,
    forceElevated: scroll.innerScrolled,
    overlapsContent: false,
    elevation: barStyle.elevation,
  });
  const hasTitle = props.title.length > 0;

  return (
    <View
      testID="dashboard-header"
      style={[
        styles.bar,
        { height: metrics.currentExtent, backgroundColor: argbToCss(barStyle.backgroundColor) },
        { boxShadow: elevationShadow(metrics.elevation) },
      ]}
    >
      <DashboardHeaderBackground headerRow={props.headerRow} topInset={topInset} />
      <View
        testID="dashboard-toolbar"
        style={[styles.toolbar, { marginTop: topInset, opacity: metrics.toolbarOpacity }]}
        accessibilityRole={hasTitle ? undefined : 'header'}
      >
        <AppBarLeading navigation={props.navigation} iconTheme={barStyle.iconTheme} />
        <View style={[styles.title, { marginLeft: TITLE_SPACING }]}>
          {hasTitle ? (
            <Text accessibilityRole="header" numberOfLines={1} style={nativeTextStyle(barStyle.titleStyle)}>
              {props.title}
            </Text>
          ) : null}
        </View>
        <AppBarActions
          actions={props.actions}
          iconTheme={barStyle.actionsIconTheme}
          menuContext={props.menuContext}
        />
      </View>
      <View style={[styles.search, { top: topInset }]} pointerEvents="box-none">
        <SearchFieldOverlay onQuery={props.onSearchQuery} height={TOOLBAR_HEIGHT} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', zIndex: 1 },
  clip: { overflow: 'hidden' },
  headerRow: { position: 'absolute', left: 0, right: 0, flexWrap: 'wrap', alignItems: 'flex-start' },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, justifyContent: 'center', marginRight: TITLE_SPACING },
  search: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
});
