import type { ReactNode } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '#/core/model/themeRecipes';
import { nativeTextStyle } from '#/core/shell/scaffold/nativeTextStyle';
import { useAppTheme } from '#/core/shell/scaffold/themeContext';
import { useHolderState } from '#/core/stateHolder';

import { LinearProgress } from './LinearProgress';
import type { ProductPageOpener } from './productResult';
import type { SearchController } from './searchController';
import { SearchResultTile } from './SearchResultTile';
import type { SearchState } from './searchState';

export interface SearchResultsViewProps {
  readonly controller: SearchController;
  readonly openProduct?: ProductPageOpener;
}

const DASHBOARD_ROW_HEIGHT = 80;

/**
 * A layer over the whole area: any tap on it, on a row or beside the rows, takes the keyboard focus from the
 * search field, which stays open.
 */
function TapLayer({ children }: { children: ReactNode }) {
  return (
    <View
      testID="search-results"
      style={styles.layer}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      {children}
    </View>
  );
}

function CentredText({ text }: { text: string }) {
  const { textTheme } = useAppTheme();
  return (
    <View style={styles.centred}>
      <Text style={nativeTextStyle(textTheme.titleSmall)}>{text}</Text>
    </View>
  );
}

function CentredProgress() {
  const { colorScheme } = useAppTheme();
  return (
    <View style={styles.centred}>
      <ActivityIndicator size={36} color={argbToCss(colorScheme.primary)} aria-label="Searching" />
    </View>
  );
}

/** What both results views show when there are no rows: the failure, the first search running, or no match. */
function withoutRows(state: SearchState): ReactNode {
  if (state.kind === 'SearchFailed') return <CentredText text="Error retrieving search data" />;
  if (state.isLoading) return <CentredProgress />;
  return <CentredText text="No matches found" />;
}

// The lists keep the bouncing ends and no overscroll glow on every platform.
const listBehaviour = {
  bounces: true,
  overScrollMode: 'never',
  keyboardShouldPersistTaps: 'handled',
} as const;

/**
 * The layer both results views share: the cases without rows, else the rows under what a running search shows
 * above them.
 */
function ResultsLayer({
  controller,
  openProduct,
  loadingRow,
  rowHeight,
}: SearchResultsViewProps & { loadingRow: (isLoading: boolean) => ReactNode; rowHeight?: number }) {
  const state = useHolderState(controller);
  return (
    <TapLayer>
      {state.results.length === 0 ? (
        withoutRows(state)
      ) : (
        <ScrollView {...listBehaviour} testID="search-results-list">
          {loadingRow(state.isLoading)}
          {state.results.map((result) => (
            <SearchResultTile
              key={result.config.route}
              result={result}
              height={rowHeight}
              openProduct={openProduct}
            />
          ))}
        </ScrollView>
      )}
    </TapLayer>
  );
}

// A frame keeps the progress bar's space while no search runs, so the rows never jump.
const frameLoadingRow = (isLoading: boolean) =>
  isLoading ? <LinearProgress height={4} /> : <View style={styles.progressSpace} />;

const dashboardLoadingRow = (isLoading: boolean) =>
  isLoading && (
    <View style={styles.dashboardProgressRow}>
      <LinearProgress height={1} />
    </View>
  );

/** The results of a screen frame's search, in the space below its app bar. */
export function SearchResultsView(props: SearchResultsViewProps) {
  return <ResultsLayer {...props} loadingRow={frameLoadingRow} />;
}

/**
 * The results of the dashboard's search: rows 80 high, or higher where their texts need it, below the part of the
 * header still in sight.
 */
export function DashboardSearchResultsView(props: SearchResultsViewProps) {
  return <ResultsLayer {...props} loadingRow={dashboardLoadingRow} rowHeight={DASHBOARD_ROW_HEIGHT} />;
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  progressSpace: { height: 4 },
  dashboardProgressRow: { height: DASHBOARD_ROW_HEIGHT, justifyContent: 'center' },
});
