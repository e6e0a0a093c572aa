/*
 * Exercises the browser stack through real navigation actions on a small container with four
 * routes. Most checks start from a text on a page, climb to the view that holds its route, and
 * read that view's aria-hidden, background or display. Covered routes stay mounted, so the lookup
 * has to include hidden elements.
 */
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type ParamListBase,
  StackActions,
  type StackActionType,
  usePreventRemove,
} from '@react-navigation/native';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createScreenStack } from './screenStack.web';

const Stack = createScreenStack<ParamListBase>();
/**
 * A colour unlike the default theme's, so a match proves that the holder takes its background from
 * the theme in use.
 */
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#fdf6e3' } };

const kept = jest.fn();

function KeptPage() {
  // While the first argument is true, the navigator refuses to remove this route and calls the
  // callback instead.
  usePreventRemove(true, kept);
  return <Text>kept page</Text>;
}

async function renderStack() {
  const container = createNavigationContainerRef<ParamListBase>();
  await renderAsync(
    <NavigationContainer ref={container} theme={theme}>
      <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home">{() => <Text>home page</Text>}</Stack.Screen>
        <Stack.Screen name="article">{() => <Text>article page</Text>}</Stack.Screen>
        <Stack.Screen name="kept" component={KeptPage} />
        <Stack.Screen
          name="dialog"
          options={{
            presentation: 'transparentModal',
            contentStyle: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
          }}
        >
          {() => <Text>dialog</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const go = (action: StackActionType) => act(() => container.dispatch(action));
  return { container, go };
}

/** The view that holds a route: what the stack hides, shows and paints. */
function routeView(text: string) {
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  // The holder sets aria-hidden to true or false, so the climb stops at the first parent where it
  // is defined; a test for a truthy value would walk past a shown route.
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  if (!node) throw new Error(`No route holds ${text}`);
  return node;
}

/**
 * The holder lists its display style last, and in a style array the last entry wins.
 */
const isShown = (text: string) => routeView(text).props.style.flat(Infinity).at(-1).display === 'flex';

describe('the web screen stack', () => {
  it('shows only the top route, painted in the theme’s background, and shows the one below again after a pop', async () => {
    const { go } = await renderStack();
    await go(StackActions.push('article'));

    expect(isShown('article page')).toBe(true);
    expect(isShown('home page')).toBe(false);
    expect(routeView('home page').props['aria-hidden']).toBe(true);
    expect(routeView('article page').props['aria-hidden']).toBe(false);
    expect(routeView('article page').props.style).toContainEqual({ backgroundColor: '#fdf6e3' });

    await go(StackActions.pop());
    expect(screen.queryByText('article page', { includeHiddenElements: true })).toBeNull();
    expect(isShown('home page')).toBe(true);
    expect(routeView('home page').props['aria-hidden']).toBe(false);
  });

  it('keeps the route under a transparent modal visible, behind a transparent holder with the content style', async () => {
    const { go } = await renderStack();
    await go(StackActions.push('article'));
    await go(StackActions.push('dialog'));

    expect(isShown('dialog')).toBe(true);
    expect(isShown('article page')).toBe(true);
    // With home, article and dialog at 0, 1 and 2, the last opaque route is 1: indexes 1 and 2 are
    // displayed and home is not.
    expect(isShown('home page')).toBe(false);
    expect(routeView('article page').props['aria-hidden']).toBe(true);
    expect(routeView('dialog').props.style).toContainEqual({ backgroundColor: 'transparent' });
    const content = routeView('dialog').children[0];
    // A child can also be plain text; then this is false and the matcher fails instead of reading
    // props from a string.
    expect(typeof content === 'object' && content.props.style).toContainEqual({
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
  });

  it('asks a route that prevents its removal before a pop removes it', async () => {
    const { container, go } = await renderStack();
    await go(StackActions.push('kept'));
    await go(StackActions.pop());

    expect(kept).toHaveBeenCalledTimes(1);
    expect(container.getCurrentRoute()?.name).toBe('kept');
    expect(isShown('kept page')).toBe(true);
  });
});
