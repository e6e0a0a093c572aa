/*
 * Renders the about screen inside the app's providers with a fake launcher, then checks its texts,
 * the dimming and the hub button. Launch failures are observed through the uncaught-error handler,
 * because the button's press handler does not wait for the launch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUncaughtErrorHandler } from '#/core/diagnostics/uncaughtErrors';
import { assetImage } from '#/core/model';
import { AppProviders } from '#/core/shell/appContext';
import { generatedAppTheme } from '#/generated/themes';
import { fake as launcher } from '#/platform/urlLauncher/fake';
import { aboutConfig, appRecord, fakeNavigator } from '#/testing/fixtures';

import { AboutScreen } from './AboutScreen';

jest.mock('#/platform/urlLauncher', () => require('#/platform/urlLauncher/fake').module);
jest.mock('#/platform/deviceInfo', () => require('#/platform/deviceInfo/fake').module);

/**
 * The two versions differ, so the version line's test also proves their order: the builder's
 * first.
 */
const app = appRecord({
  theme: generatedAppTheme(),
  title: 'Kestrel',
  appVersion: '5.1.0',
  builderVersion: '2.34.2',
});
const hubUrl = 'http://127.0.0.1:8787/hub/0123456789abcdef0123456789abcdef/';

/**
 * The given fields are spread last and so override the defaults; a test names only what it varies.
 */
function renderAbout(fields: Parameters<typeof aboutConfig>[0] = {}) {
  render(
    <AppProviders app={app} navigator={fakeNavigator(true)}>
      <AboutScreen config={aboutConfig({ title: 'About', authorLine: 'Ines Marwood', hubUrl, ...fields })} />
    </AppProviders>,
  );
}

let uncaught: jest.Mock;

beforeEach(() => {
  launcher.reset();
  uncaught = jest.fn();
  setUncaughtErrorHandler(uncaught);
});

afterEach(() => setUncaughtErrorHandler(undefined));

describe('AboutScreen', () => {
  it('shows the version line, the title and the author line in the screen frame', () => {
    renderAbout();
    expect(screen.getByText('VERSION 2.34.2 / 5.1.0')).toBeTruthy();
    expect(screen.getByText('Kestrel')).toBeTruthy();
    expect(screen.getByText('Ines Marwood')).toBeTruthy();
    expect(screen.getByTestId('screen-app-bar')).toHaveTextContent('About');
  });

  // The dimming's alpha is 0x73, or 115; 115 / 255 rounds to 0.451. Without a picture the style
  // entry is false and no background colour is set.
  it.each([
    [
      'a background image',
      { backgroundImage: assetImage('downloaded_assets/file_1663607831120.jpg') },
      'rgba(0,0,0,0.451)',
    ],
    ['no background image', {}, undefined],
  ])('dims the content over %s only', (_, fields, colour) => {
    renderAbout(fields);
    // The style prop may be nested arrays with false entries. Flattening, filtering and merging in
    // order gives the effective style, where later entries win.
    const style = [screen.getByTestId('about-dimming').props.style].flat(3).filter(Boolean);
    expect(Object.assign({}, ...style).backgroundColor).toBe(colour);
  });

  it('opens the hub page outside the app from its button', async () => {
    renderAbout();
    // The async act lets the detached launch finish before the launcher is inspected.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })));
    expect(launcher.launched).toEqual([hubUrl]);
  });

  // The failure arrives as plain text without a stack, and the screen must still be rendered
  // afterwards.
  it('stays as it is when nothing can open the hub page, and reports that', async () => {
    launcher.launchable = () => false;
    renderAbout();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })));
    expect(uncaught).toHaveBeenCalledWith(`Could not launch ${hubUrl}`, undefined);
    expect(screen.getByText('VERSION 2.34.2 / 5.1.0')).toBeTruthy();
  });
});
