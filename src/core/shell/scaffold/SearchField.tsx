import { useCallback, useState } from 'react';
import { I18nManager, StyleSheet, TextInput, View } from 'react-native';

import { argbToCss, withOpacity } from '#/core/model/themeRecipes';

import { AppBarIconButton, IconThemeProvider } from './AppBarIconButton';
import { nativeTextStyle } from './nativeTextStyle';
import { useSearchBarController } from './searchBarContext';
import { closeSearch } from './searchBarController';
import { useAppTheme } from './themeContext';

export type QueryCallback = (query: string) => void;

const FIELD_ICON_SIZE = 24;
const inputText = { fontSize: 16 };
// The material outlined field's content padding at its sides.
const FIELD_PADDING = 12;

/**
 * The search text field of an app bar. It owns its text; every change goes to `onQuery`. The back arrow clears
 * the search and closes the bar; the search icon sends the text once more and closes the bar.
 */
export function SearchField({ onQuery }: { onQuery?: QueryCallback }) {
  const theme = useAppTheme();
  const searchBar = useSearchBarController();
  const [text, setText] = useState('');
  const scheme = theme.colorScheme;
  const attachInput = useCallback(
    (input: TextInput | null) => searchBar.focusNode.attach(input),
    [searchBar],
  );

  const change = (next: string) => {
    setText(next);
    onQuery?.(next);
  };
  const back = () => {
    change('');
    searchBar.add(closeSearch);
  };
  const submit = () => {
    onQuery?.(text);
    searchBar.add(closeSearch);
  };

  return (
    <View style={[styles.field, { backgroundColor: argbToCss(scheme.background) }]}>
      <IconThemeProvider iconTheme={{ color: scheme.primary, size: FIELD_ICON_SIZE, opacity: 1 }}>
        <AppBarIconButton
          icon="arrow-back"
          label="Close search"
          onPress={back}
          mirrored={I18nManager.isRTL}
        />
        <TextInput
          ref={attachInput}
          value={text}
          onChangeText={change}
          placeholder="Search"
          placeholderTextColor={argbToCss(withOpacity(scheme.onBackground, 0.7))}
          accessibilityLabel="Search query"
          autoCorrect={false}
          cursorColor={argbToCss(scheme.primary)}
          selectionColor={argbToCss(scheme.primary)}
          style={[nativeTextStyle(inputText), styles.input, { color: argbToCss(scheme.onBackground) }]}
        />
        <AppBarIconButton icon="search" label="Submit search" onPress={submit} />
      </IconThemeProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { height: 48, flexDirection: 'row', alignItems: 'center', borderRadius: 4, overflow: 'hidden' },
  // Focused, the field keeps its borderless look: the browser draws its own focus ring for an outline of the
  // `auto` style at any width, so the outline gets a style that a width of 0 hides.
  input: {
    flex: 1,
    paddingVertical: 8,
    paddingHorizontal: FIELD_PADDING,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
