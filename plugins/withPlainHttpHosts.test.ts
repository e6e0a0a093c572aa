/*
 * Checks that plainHttpHosts throws when a site or feed setting cannot be read as a web address,
 * and that the message names the setting by its path and quotes the value.
 */
import { plainHttpHosts } from './withPlainHttpHosts';
import committedSettings from '../config/settings.json';

describe('plainHttpHosts', () => {
  it('stops the build on a site or feed setting that is no web address, naming it', () => {
    const sites = { ...committedSettings.siteUrls, website_1618169944_e8d08d2642: 'harbour-courier' };
    expect(() => plainHttpHosts({ ...committedSettings, siteUrls: sites })).toThrow(
      'The setting siteUrls.website_1618169944_e8d08d2642 is not a web address: "harbour-courier"',
    );
    expect(() => plainHttpHosts({ ...committedSettings, feedUrl: '' })).toThrow(
      'The setting feedUrl is not a web address: ""',
    );
  });
});
