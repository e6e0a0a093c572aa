/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { generatedSplashSettings } from '#/generated/appSettings';

const moduleFile = join(__dirname, 'staticSplash.mjs');

/** Runs the ES module's `splashSettingsOf` in a Node process of its own (Jest does not load ESM). */
function settingsOf(source?: string): Record<string, unknown> {
  // `JSON.stringify` turns the path and the source into quoted literals. Without a source the call
  // has no argument, so the function reads the generated settings file itself.
  const script = `
    import { splashSettingsOf } from ${JSON.stringify(moduleFile)};
    console.log(JSON.stringify(splashSettingsOf(${source === undefined ? '' : JSON.stringify(source)})));`;
  // When the script throws, the child exits with a failure and `execFileSync` throws an error
  // whose message includes the piped stderr, which is where the test below finds the text.
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    }),
  );
}

describe('the splash the web page paints', () => {
  it('is drawn from the generated splash settings', () => {
    const { image, minDelayMs, maxDelayMs, ...drawn } = generatedSplashSettings();
    expect(settingsOf()).toEqual({ imageStem: 'file_1663610185664', ...drawn });
  });

  it('names a setting the source no longer holds', () => {
    // Fields are read in a fixed order, so colour, size and X pass before the missing `indicatorY`
    // stops the read.
    const source = `export const generatedSplashSettings = generatedRecord('generatedSplashSettings', () =>
      Object.freeze({ image: assetImage(appImagePath(1700000000000)), indicatorColor: 0xff000000, indicatorSize: 36,
        indicatorX: 10, imageWidth: 20, imageHeight: 30, }));`;
    expect(() => settingsOf(source)).toThrow(/No indicatorY in the generated splash settings/);
  });
});
