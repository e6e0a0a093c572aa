import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppRecord } from '#/core/model';
import { AppProviders } from '#/core/shell/appContext';
import type { AppNavigator } from '#/core/shell/appNavigator';
import { generatedAppTheme } from '#/generated/themes';

import { ScreenAppBar } from './ScreenAppBar';
import { searchAction } from './searchAction';
import { ThemeProvider } from './themeContext';

jest.mock('#/platform/deviceInfo', () => require('#/platform/deviceInfo/fake').module);

type Routes = { home: undefined; article: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Article() {
  return (
    <ThemeProvider theme={generatedAppTheme()}>
      <ScreenAppBar title="Article" actions={[searchAction]} navigation="backButton" />
    </ThemeProvider>
  );
}

function Home() {
  return <Text>home</Text>;
}

describe('system back through the navigator', () => {
  it('closes an open search instead of removing the screen, and removes it once the search is closed', async () => {
    const ref = createNavigationContainerRef<Routes>();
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
    fireEvent.press(screen.getByLabelText('Search'));
    expect(screen.getByLabelText('Search query')).toBeOnTheScreen();

    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('article');
    expect(screen.queryByLabelText('Search query')).toBeNull();

    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('home');
  });
});
