/*
 * Mounts the splash under a fake clock and checks what it does to its surroundings: the system
 * bars, the page's static splash, the image cache and the navigator. Platform modules are swapped
 * for fakes that record their calls, and each test renders, moves time forward, then reads those
 * records. The fakes are shared by the whole file, so they are reset before each test. Fake timers
 * must be on before the render, because the splash starts its timer in its mount effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { assetImage, type SplashSettings } from '#/core/model';
import { PingService } from '#/core/services/ping/pingService';
import { AppProviders } from '#/core/shell/appContext';
import { generatedSplashSettings } from '#/generated/appSettings';
import { fake as imageCache } from '#/platform/imageCache/fake';
import { fake as staticSplash } from '#/platform/staticSplash/fake';
import { fake as systemBars } from '#/platform/systemBars/fake';
import { appRecord, fakeNavigator, websiteConfig } from '#/testing/fixtures';

import { appFonts } from '../appFonts';
import { SplashScreen } from './SplashScreen';

// Jest hoists these calls above the imports, so each factory loads its fake with `require` instead
// of using an imported name.
jest.mock('#/platform/systemBars', () => require('#/platform/systemBars/fake').module);
jest.mock('#/platform/lifecycle', () => require('#/platform/lifecycle/fake').module);
jest.mock('#/platform/log', () => require('#/platform/log/fake').module);
jest.mock('#/platform/imageCache', () => require('#/platform/imageCache/fake').module);
jest.mock('#/platform/staticSplash', () => require('#/platform/staticSplash/fake').module);

const firstScreen = websiteConfig({
  route: '/dashboard_first',
  backgroundImage: assetImage('downloaded_assets/file_1663610000541.jpg'),
});
// The app's settings with the delay fixed, so that a test knows when the splash ends.
const settings: SplashSettings = { ...generatedSplashSettings(), minDelayMs: 3000, maxDelayMs: 3000 };

function renderSplash() {
  const navigator = fakeNavigator();
  const view = render(
    <AppProviders app={appRecord({})} navigator={navigator}>
      <SplashScreen settings={settings} firstScreen={firstScreen} />
    </AppProviders>,
  );
  return { navigator, view };
}

/**
 * The async variant also lets promise callbacks run between timers, which the splash needs: it
 * awaits the fonts before it asks the gate.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The gate answers on the next turn, which the fake clock puts 1 ms after the splash's end.
const gateTurnMs = 1;

describe('SplashScreen', () => {
  // Held outside the test so that `afterEach` disposes of it even when an expectation fails.
  let ping: PingService | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    systemBars.reset();
    imageCache.reset();
    staticSplash.reset();
  });
  afterEach(() => {
    ping?.dispose();
    ping = undefined;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the image with the indicator at its centre and hides the system bars while it shows', () => {
    const { view } = renderSplash();
    expect(screen.getByLabelText('Splash')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The expected centre is left 335 and top 627: half of what the 80-wide box leaves free on
    // each axis.
    const box = StyleSheet.flatten(screen.getByTestId('splash-indicator').props.style);
    // Jest's window is 750 × 1334.
    expect(box).toMatchObject({ left: (750 - 80) / 2, top: (1334 - 80) / 2, width: 80, height: 80 });
    expect(systemBars.requests).toEqual([[]]);
    view.unmount();
    expect(systemBars.requests).toEqual([[], ['top', 'bottom']]);
  });

  it.each(['load', 'error'])(
    'takes over from the page’s splash once its image settles (%s), and takes it away if it goes first',
    (settled) => {
      const { view } = renderSplash();
      expect(staticSplash.calls).toEqual([]);
      fireEvent(screen.UNSAFE_getByType(Image), settled);
      // The argument is the splash's root view, read from its ref when the image settles.
      const [[splashView]] = staticSplash.callsOf('handOver') as [[{ props: object }]];
      expect(splashView).toBeTruthy();
      view.unmount();
      expect(staticSplash.calls.map((call) => call.method)).toEqual(['handOver', 'remove']);
    },
  );

  it('opens the first screen in place of every route when its time is up', async () => {
    const { navigator } = renderSplash();
    // This reaches 3000 ms, when the splash's delay ends but the gate has not answered; the next
    // millisecond brings the push.
    await advance(2999 + gateTurnMs);
    expect(navigator.pushNamedRemovingAll).not.toHaveBeenCalled();
    await advance(1);
    expect(navigator.journal).toEqual(['pushRemovingAll /dashboard_first']);
  });

  it('fetches the first screen’s images as soon as it shows', () => {
    renderSplash();
    // The bundler's module of the shipped background image, as the first screen's view will ask for it.
    expect(imageCache.prefetched).toEqual([
      require('../../../../assets/downloaded_assets/file_1663610000541.jpg'),
    ]);
  });

  it('waits for the fonts when its time is up before them, then opens the first screen', async () => {
    // The promise runs its executor at once, so `fontsIn` is set before use; the `!` tells the
    // compiler so.
    let fontsIn!: () => void;
    const fonts = new Promise<void>((resolve) => (fontsIn = resolve));
    jest.spyOn(appFonts, 'settled').mockReturnValue(fonts);
    const { navigator } = renderSplash();
    // Twice the fixed delay, so the fonts alone hold the first screen back.
    await advance(6000);
    expect(navigator.journal).toEqual([]);
    fontsIn();
    await advance(gateTurnMs);
    expect(navigator.journal).toEqual(['pushRemovingAll /dashboard_first']);
  });

  it('never navigates once it has left the screen before its time', async () => {
    const { navigator, view } = renderSplash();
    await advance(1000);
    view.unmount();

    // Goes to 6000 ms in total, past the 3000 at which a timer left running would have fired.
    await advance(5000);

    expect(navigator.journal).toEqual([]);
  });

  it('ends when a ping answer with both bounds says, counting from its start', async () => {
    // Created before the render, because the splash looks the service up through `pingService()`
    // while mounting.
    ping = new PingService(
      { setInterstitialDelay: () => {} },
      { baseUrl: 'https://ping.test', key: 'k' },
      {
        fetchText: async () => '{"splashDelayMin":1000,"splashDelayMax":1000}',
        now: Date.now,
        random: Math.random,
      },
    );
    const { navigator } = renderSplash();
    await advance(1000 + gateTurnMs);
    expect(navigator.journal).toEqual(['pushRemovingAll /dashboard_first']);
    // Passes the 3000 ms of the settings too, so a second opening from the replaced delay would
    // show in the journal.
    await advance(5000);
    expect(navigator.journal).toHaveLength(1);
  });
});
