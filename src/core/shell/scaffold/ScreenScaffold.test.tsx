/*
 * Renders the screen frame and its app bar inside the app's providers and checks them through
 * labels, styles, presses and system backs. Views go through `renderIn`, which supplies the app
 * record and a navigator whose journal records pushes and pops. The search cases mount the bar
 * alone through `renderBar` and collect the queries it sends in an array. Animations run on fake
 * timers, so a case moves the clock itself where it needs time to pass.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler, Text } from 'react-native';

import {
  AppBarAction,
  type AppTheme,
  assetImage,
  fontAwesomeSolid,
  SearchType,
  type WebsiteScreenFields,
} from '#/core/model';
import { AppProviders } from '#/core/shell/appContext';
import type { AppNavigator } from '#/core/shell/appNavigator';
import { generatedDrawer } from '#/generated/drawer';
import { generatedAppTheme, greyBarScreenTheme } from '#/generated/themes';
import { appRecord, fakeNavigator as navigatorWithJournal, websiteConfig } from '#/testing/fixtures';
import { fakeBackKey, loadIconFonts, runAnimationsOnFakeTimers } from '#/testing/views';

import { isAppBarMenuContext } from './appBarMenuContext';
import { ScreenAppBar } from './ScreenAppBar';
import { ScreenScaffold } from './ScreenScaffold';
import { searchAction } from './searchAction';
import { ThemeProvider } from './themeContext';

// Jest's transform lifts this call above the imports, so the factory requires the fake itself
// instead of using an imported name.
jest.mock('#/platform/deviceInfo', () => require('#/platform/deviceInfo/fake').module);

/**
 * `fields` is spread last, so a case overrides just the defaults it names.
 */
function config(fields: Partial<WebsiteScreenFields> = {}) {
  return websiteConfig({
    icon: fontAwesomeSolid(0xf0ac),
    searchType: SearchType.activityTags,
    appBarNavigation: 'backButton',
    ...fields,
  });
}

// The frame goes back from its screens unless a test says otherwise.
const fakeNavigator = (canPop = true) => navigatorWithJournal(canPop);

/** Only what the frame reads of the app record. */
const app = appRecord({ theme: generatedAppTheme(), appDrawer: generatedDrawer() });

/**
 * The default navigator is made anew on each call, so no journal carries over between cases.
 */
function renderIn(view: ReactElement, navigator: AppNavigator = fakeNavigator()) {
  return render(
    <AppProviders app={app} navigator={navigator}>
      {view}
    </AppProviders>,
  );
}

const action = (label: string, onSelect: (context: unknown) => void = () => {}) =>
  new AppBarAction(<Text accessibilityLabel={label}>{label}</Text>, { label, onSelect });

beforeAll(() => loadIconFonts(<MaterialIcons name="search" />));
runAnimationsOnFakeTimers();

describe('ScreenScaffold', () => {
  it.each([
    ['backButton', true, ['Back']],
    ['backButton', false, []],
    ['none', true, []],
    ['drawer', false, ['Open navigation menu']],
  ])(
    'with app-bar navigation %s and can-pop %s shows the leading buttons %j',
    (navigation, canPop, leading) => {
      renderIn(
        <ScreenScaffold config={config({ appBarNavigation: navigation })} body={<Text>content</Text>} />,
        fakeNavigator(canPop),
      );
      // An absent label yields null and drops out, so comparing the whole list also proves that
      // the other leading button is missing.
      const shown = ['Back', 'Open navigation menu'].filter((label) => screen.queryByLabelText(label));
      expect(shown).toEqual(leading);
      expect(screen.getByText('content')).toBeOnTheScreen();
    },
  );

  it('uses the screen’s theme for the whole frame, the app theme where it has none', () => {
    // A function rather than a value, so each check looks the bar up again after the rerender.
    const background = () => screen.getByTestId('screen-app-bar');
    const { rerender } = renderIn(
      <ScreenScaffold config={config({ theme: greyBarScreenTheme() })} body={null} />,
    );
    expect(background()).toHaveStyle({ backgroundColor: 'rgba(105,105,105,1)' });

    // A rerender replaces the whole tree and does not pass through `renderIn`, so the providers
    // have to be repeated here.
    rerender(
      <AppProviders app={app} navigator={fakeNavigator()}>
        <ScreenScaffold config={config()} body={null} />
      </AppProviders>,
    );
    expect(background()).toHaveStyle({ backgroundColor: 'rgba(184,0,0,1)' });
  });

  it('casts no shadow under a see-through bar', () => {
    const base = greyBarScreenTheme();
    // Alpha 0xfe is 254 of 255, one step short of opaque, so the slightest transparency already
    // has to drop the shadow.
    const seeThrough: AppTheme = {
      ...base,
      appBarTheme: { ...base.appBarTheme, backgroundColor: 0xfe696969 },
    };
    renderIn(<ScreenScaffold config={config({ theme: seeThrough })} body={null} />);
    expect(screen.getByTestId('screen-app-bar')).not.toHaveStyle({ boxShadow: expect.anything() });

    screen.unmount();
    // The unchanged theme does cast a shadow, which ties its absence above to the bar colour's
    // alpha alone.
    renderIn(<ScreenScaffold config={config({ theme: base })} body={null} />);
    expect(screen.getByTestId('screen-app-bar')).toHaveStyle({ boxShadow: expect.any(String) });
  });

  it('paints the background image only when the screen has one', () => {
    renderIn(<ScreenScaffold config={config()} body={null} />);
    expect(screen.queryByTestId('frame-background-image')).toBeNull();
    screen.unmount();
    renderIn(
      <ScreenScaffold
        config={config({ backgroundImage: assetImage('downloaded_assets/file_1663610000541.jpg') })}
        body={null}
      />,
    );
    expect(screen.getByTestId('frame-background-image')).toBeOnTheScreen();
  });

  it('shows two buttons and a menu of the rest from four actions on, and runs a chosen entry with the bar’s navigator', () => {
    const chosen: unknown[] = [];
    const navigator = fakeNavigator();
    // Together with the frame's own Search these make four actions: Search and First stay in the
    // bar, Second and Third move into the menu.
    const actions = [action('First'), action('Second'), action('Third', (c) => chosen.push(c))];
    renderIn(<ScreenScaffold config={config({ appBarActions: actions })} body={null} />, navigator);

    expect(screen.getByLabelText('Search')).toBeOnTheScreen();
    expect(screen.getByLabelText('First')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Second')).toBeNull();

    fireEvent.press(screen.getByLabelText('Show menu'));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Second',
      'Third',
    ]);
    fireEvent.press(screen.getByLabelText('Third'));

    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(chosen).toHaveLength(1);
    const context = chosen[0];
    expect(isAppBarMenuContext(context)).toBe(true);
    // The entry receives the bar's menu context, and a push through it must land in the journal of
    // the navigator given to the providers.
    (context as AppNavigator).pushNamed('/about');
    expect(navigator.journal).toEqual(['push /about']);
  });
});

describe('ScreenAppBar search', () => {
  // Without the scaffold around it the bar has no theme, so one is provided here.
  function renderBar(
    onQuery: (query: string) => void,
    actions = [searchAction],
    navigator = fakeNavigator(),
  ) {
    renderIn(
      <ThemeProvider theme={greyBarScreenTheme()}>
        <ScreenAppBar title="Harbour Courier" actions={actions} navigation="backButton" onQuery={onQuery} />
      </ThemeProvider>,
      navigator,
    );
  }
  const field = () => screen.queryByLabelText('Search query');

  it('opens the field from the Search button, sends every change, and resets the search when closed', () => {
    const queries: string[] = [];
    renderBar((query) => queries.push(query));
    expect(field()).toBeNull();

    fireEvent.press(screen.getByLabelText('Search'));
    act(() => jest.advanceTimersByTime(400));
    fireEvent.changeText(field()!, 'harb');
    fireEvent.changeText(field()!, 'harbour');
    fireEvent.press(screen.getByLabelText('Close search'));

    expect(field()).toBeNull();
    // Closing by the arrow sends the empty query twice: once when the field clears its text, once
    // when the overlay hears that the bar has closed.
    expect(queries).toEqual(['harb', 'harbour', '', '']);

    // The next opening starts from an empty field.
    fireEvent.press(screen.getByLabelText('Search'));
    // The field is mounted only while the bar is open and owns its text, so reopening starts a new
    // state.
    expect(field()).toHaveProp('value', '');
  });

  it('opens from the Search entry of the overflow menu as well', () => {
    // Search comes last here, so it falls into the menu with Third.
    const actions = [action('First'), action('Second'), action('Third'), searchAction];
    renderBar(() => {}, actions);
    fireEvent.press(screen.getByLabelText('Show menu'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Search' }));
    expect(field()).toBeOnTheScreen();
  });

  it('takes the first system back to close the search and lets the second leave the screen', () => {
    const backKey = fakeBackKey();
    const navigator = fakeNavigator();
    // The navigator's own listener comes first, as the app root registers it before any screen.
    BackHandler.addEventListener('hardwareBackPress', () => {
      navigator.pop();
      return true;
    });
    const queries: string[] = [];
    // React Native asks back listeners newest first, so the bar has to mount after the navigator's
    // listener is registered to get the press before it.
    renderBar((query) => queries.push(query), [searchAction], navigator);

    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.changeText(field()!, 'tide');
    backKey.press();
    expect(field()).toBeNull();
    // A system back only closes the bar without clearing the field first, so a single empty query
    // follows, unlike with the arrow.
    expect(queries).toEqual(['tide', '']);
    expect(navigator.journal).toEqual([]);

    // With the search closed the bar no longer keeps the press, and it reaches the navigator's
    // listener.
    backKey.press();
    expect(navigator.journal).toEqual(['pop']);
  });
});
