/*
 * Runs `nativeTextStyle` once per table row, with the faked device info answering as that row's
 * platform, and compares the whole resulting style.
 */
import type { TextStyle } from '#/core/model';
import { fake as deviceInfo } from '#/platform/deviceInfo/fake';

import { nativeTextStyle } from './nativeTextStyle';

// Jest hoists this call above the imports, so the factory requires the fake itself.
jest.mock('#/platform/deviceInfo', () => require('#/platform/deviceInfo/fake').module);

afterEach(() => deviceInfo.reset());

describe('nativeTextStyle', () => {
  // The weight survives only where the resolved face equals the requested one or there is none:
  // Lato at 700 becomes Lato_700Bold and drops it, Georgia at 300 keeps '300'.
  it.each<[string, 'android' | 'ios' | 'web', TextStyle | undefined, object]>([
    ['no style on the web takes Roboto', 'web', undefined, { fontFamily: 'Roboto_400Regular' }],
    [
      'a weight without a face on the web takes the nearest Roboto face, not the weight',
      'web',
      { fontSize: 20, fontWeight: 500 },
      { fontFamily: 'Roboto_500Medium', fontSize: 20 },
    ],
    [
      'no face on Android takes Roboto',
      'android',
      { fontSize: 14 },
      { fontFamily: 'Roboto_400Regular', fontSize: 14 },
    ],
    [
      'no face on iOS stays the system font',
      'ios',
      { fontSize: 14, fontWeight: 500 },
      { fontSize: 14, fontWeight: '500' },
    ],
    [
      "a face of the style's own wins on the web",
      'web',
      { fontFamily: 'Lato', fontWeight: 700, letterSpacing: 0.5 },
      { fontFamily: 'Lato_700Bold', letterSpacing: 0.5 },
    ],
    [
      'an unloaded face keeps its name and its weight',
      'web',
      { fontFamily: 'Georgia', fontWeight: 300 },
      { fontFamily: 'Georgia', fontWeight: '300' },
    ],
  ])('%s', (_, platform, style, expected) => {
    // Must precede the call, which reads the platform to pick a default face and caches that face
    // per platform.
    deviceInfo.platformAnswer = platform;
    expect(nativeTextStyle(style)).toEqual(expected);
  });
});
