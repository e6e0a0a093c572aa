/*
 * Checks how the drawer's theme is put together from an ambient theme and the drawer's own
 * settings. Each case starts from the generated drawer, then removes text styles or overrides
 * scheme colours, so that one fallback at a time decides the result.
 */
import type { ColorScheme, NavigationDrawer, TextTheme } from '#/core/model';
import { generatedDrawer } from '#/generated/drawer';
import { generatedAppTheme } from '#/generated/themes';

import { buildDrawerTheme } from './drawerTheme';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('#/platform/deviceInfo', () => require('#/platform/deviceInfo/fake').module);

const ambient = generatedAppTheme();

function drawerWith(textTheme: TextTheme, scheme: Partial<ColorScheme> = {}): NavigationDrawer {
  const base = generatedDrawer();
  return {
    ...base,
    drawerTextTheme: textTheme,
    drawerColorScheme: { ...base.drawerColorScheme, ...scheme },
  };
}

/**
 * Deletes from a shallow copy, which leaves the theme passed in with all its slots for the other
 * cases.
 */
function without(theme: TextTheme, ...slots: (keyof TextTheme)[]): TextTheme {
  const copy = { ...theme };
  for (const slot of slots) delete copy[slot];
  return copy;
}

describe('buildDrawerTheme', () => {
  const own = generatedDrawer().drawerTextTheme;

  it('takes the drawer’s own styles as they are, colour included', () => {
    const theme = buildDrawerTheme(ambient, drawerWith(own));
    // `toBe` compares identity: a style the drawer has itself must be passed through, not copied
    // or recoloured.
    expect(theme.primaryTextTheme.headlineSmall).toBe(own.headlineSmall);
    expect(theme.textTheme.titleMedium).toBe(own.titleMedium);
    expect(theme.iconTheme).toEqual({ color: 0xff000000, size: 34, opacity: 1 });
  });

  // The two colours differ, so picking the wrong one for a brightness fails the case.
  const onPrimary = 0xff111111;
  const onSurface = 0xff00ff00;
  it.each([
    ['light', 'on-primary', onPrimary],
    ['dark', 'on-surface', onSurface],
  ] as const)(
    'for a %s scheme without a small headline, recolours the ambient primary headline with its %s colour',
    (brightness, _role, expected) => {
      const drawer = drawerWith(without(own, 'headlineSmall'), { brightness, onPrimary, onSurface });
      const title = buildDrawerTheme(ambient, drawer).primaryTextTheme.headlineSmall;
      expect(title).toEqual({ ...ambient.primaryTextTheme.headlineSmall, color: expected });
    },
  );

  it('recolours ambient body styles with the scheme’s on-background colour and sets only two primary styles', () => {
    const drawer = drawerWith(without(own, 'bodyMedium'), { onBackground: 0xff123456 });
    const theme = buildDrawerTheme(ambient, drawer);
    expect(theme.textTheme.bodyMedium).toEqual({ ...ambient.textTheme.bodyMedium, color: 0xff123456 });
    expect(Object.keys(theme.primaryTextTheme).sort()).toEqual(['headlineSmall', 'titleMedium']);
  });

  // The alpha comes from 0.24 × 255 = 61.2, rounded to 61, which is 0x3d in the top byte.
  it('gives dividers 24 % of the on-background colour, 0.75 thick, indented 15', () => {
    const theme = buildDrawerTheme(ambient, drawerWith(own));
    expect(theme.dividerTheme).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15 });
    expect(theme.colorScheme).toEqual(generatedDrawer().drawerColorScheme);
  });
});
