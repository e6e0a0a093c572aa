/*
 * Runs a real native stack with a home and an article screen to check how a back is shared between
 * the article's search bar and the navigator. Each test opens the article on top of home and then
 * goes back through the container ref, so the back reaches the navigator as an action and not as
 * Android's back key.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppRecord } from '#/core/model';
import { AppProviders } from '#/core/shell/appContext';
import type { AppNavigator } from '#/core/shell/appNavigator';
import { generatedAppTheme } from '#/generated/themes';
import { loadViewsBeforeTests } from '#/testing/views';

import { ScreenAppBar } from './ScreenAppBar';
import { searchAction } from './searchAction';
import { ThemeProvider } from './themeContext';

jest.mock('#/platform/deviceInfo', () => require('#/platform/deviceInfo/fake').module);

type Routes = { home: undefined; article: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Article reads this variable when it renders, so a test has to assign its own mock before it
 * calls openArticle.
 */
let onQuery: jest.Mock<void, [string]> = jest.fn();

function Article() {
  return (
    <ThemeProvider theme={generatedAppTheme()}>
      <ScreenAppBar title="Article" actions={[searchAction]} navigation="backButton" onQuery={onQuery} />
    </ThemeProvider>
  );
}

function Home() {
  return <Text>home</Text>;
}

/**
 * Each call makes a new ref by default. A test passes its own when its callbacks need the ref
 * before the article is open.
 */
async function openArticle(ref = createNavigationContainerRef<Routes>()) {
  const navigator: AppNavigator = {
    pushNamed: () => {},
    pushNamedRemovingAll: () => {},
    pushPage: () => {},
    pop: () => ref.goBack(),
    canPop: () => ref.canGoBack(),
  };
  render(
    <AppProviders app={{} as AppRecord} navigator={navigator}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="article" component={Article} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  await act(async () => ref.navigate('article'));
  return ref;
}

loadViewsBeforeTests(async () => {
  await openArticle();
});

describe('system back through the navigator', () => {
  it('closes the search bar also when it is closed, before the route pops', async () => {
    const ref = createNavigationContainerRef<Routes>();
    const seenOn: (string | undefined)[] = [];
    onQuery = jest.fn<void, [string]>(() => {
      seenOn.push(ref.isReady() ? ref.getCurrentRoute()?.name : undefined);
    });
    await openArticle(ref);
    // Opening the article may already have reported a query, so both records are emptied and only
    // calls caused by the back below count.
    seenOn.length = 0;
    onQuery.mockClear();

    await act(async () => ref.goBack());

    // The close resets the search with an empty query while the article is still the route on top.
    expect(onQuery).toHaveBeenCalledWith('');
    // The route name was recorded at the moment of the call, so a single 'article' shows that the
    // search closed once and before the pop; a close after it would have recorded 'home'.
    expect(seenOn).toEqual(['article']);
    expect(ref.getCurrentRoute()?.name).toBe('home');
  });

  it('closes an open search instead of removing the screen, and removes it once the search is closed', async () => {
    const ref = await openArticle();
    fireEvent.press(screen.getByLabelText('Search'));
    expect(screen.getByLabelText('Search query')).toBeOnTheScreen();

    // The first back is used up by the open search: the interceptor is active, so the removal is
    // prevented and turned into a close. That makes it inactive, and the second back goes through.
    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('article');
    expect(screen.queryByLabelText('Search query')).toBeNull();

    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('home');
  });
});
