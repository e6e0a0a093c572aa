import { useCallback, useEffect, useEffectEvent } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { argbToCss } from '#/core/model/themeRecipes';
import { SearchFieldReveal } from '#/core/shell/common';
import { useHolderState } from '#/core/stateHolder';

import { useSearchBarController } from './searchBarContext';
import { closeSearch } from './searchBarController';
import { type QueryCallback, SearchField } from './SearchField';
import { SystemBackInterceptor } from './systemBack';
import { useAppTheme } from './themeContext';

const FIELD_BOX_COLOR = 0xffffffff;

/**
 * The search field laid over an app bar's toolbar, revealed while the nearest search bar is open. Every close of
 * the bar, however it came, resets the search with an empty query; a system back while it is open only closes it,
 * and one while it is closed closes it again before the route goes.
 */
export function SearchFieldOverlay({ onQuery, height }: { onQuery?: QueryCallback; height: number }) {
  const theme = useAppTheme();
  const searchBar = useSearchBarController();
  const state = useHolderState(searchBar);
  const { width } = useWindowDimensions();
  const isOpen = state.kind === 'SearchBarOpen';

  const resetSearch = useEffectEvent(() => onQuery?.(''));
  useEffect(
    () =>
      searchBar.subscribe(() => {
        if (searchBar.state.kind === 'SearchBarClosed') resetSearch();
      }),
    [searchBar],
  );

  const closeOnBack = useCallback(() => searchBar.add(closeSearch), [searchBar]);

  return (
    <View style={[styles.overlay, isOpen ? styles.passesToField : styles.passesThrough, { height }]}>
      {/* Every back closes the bar; only an open one keeps the route. */}
      <SystemBackInterceptor active={isOpen} onBack={closeOnBack} onPassedBack={closeOnBack} />
      {isOpen && (
        <SearchFieldReveal isOpen={isOpen}>
          <View
            style={[
              styles.box,
              { width, height, borderBottomColor: argbToCss(theme.colorScheme.onBackground) },
            ]}
          >
            <SearchField onQuery={onQuery} />
          </View>
        </SearchFieldReveal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { alignItems: 'flex-end', justifyContent: 'flex-start' },
  // Pointer events stay in created styles: on the web only those carry the rule for the children, and an inline
  // 'box-none' would leave the open field under the toolbar for every tap.
  passesToField: { pointerEvents: 'box-none' },
  passesThrough: { pointerEvents: 'none' },
  box: {
    backgroundColor: argbToCss(FIELD_BOX_COLOR),
    borderBottomWidth: 0.3,
    paddingHorizontal: 4,
    paddingVertical: 4,
  },
});
