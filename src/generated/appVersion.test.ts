import { buildAppRecord } from './appRecord';
import appJson from '../../app.json';

// Expo reads app.config.js with app.json's contents as `config`, and the stores take the version from there.

const appConfig = require('../../app.config.js') as (context: { config: unknown }) => {
  version: string;
  android: { versionCode: number };
  ios: { buildNumber: string };
};

describe('the app version', () => {
  it('is one version name and one build number in the store builds and in the app record', () => {
    const app = buildAppRecord();
    const stores = appConfig({ config: appJson.expo });

    expect(app).toMatchObject({ appVersion: '5.1.0', versionCode: 1054 });
    expect(stores.version).toBe('5.1.0');
    expect(stores.android.versionCode).toBe(1054);
    expect(stores.ios.buildNumber).toBe('1054');
  });
});
