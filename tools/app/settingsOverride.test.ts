/*
 * Feeds `checkSettingsOverride` raw variable texts and checks either the replacements it returns
 * or the message it throws. No committed settings are passed in, so the cases run against the real
 * config/settings.json. Its keys and shapes are therefore part of the expectations: a changed list
 * length or a renamed `siteUrls` key there needs a matching change here.
 */
import { checkSettingsOverride } from './settingsOverride';

// The committed settings decide which keys exist and what shape each value has.
const twelveTitles = Array.from({ length: 12 }, (_, index) => `Paper ${index + 1}`);

describe('checkSettingsOverride', () => {
  // The result holds only what the text replaces, so unset and empty both give an empty object
  // rather than the committed settings.
  it.each([
    ['unset', undefined, {}],
    ['empty', '', {}],
    [
      'a text setting',
      '{"errorReportingDsn":"https://key@ingest.example/1234567"}',
      { errorReportingDsn: 'https://key@ingest.example/1234567' },
    ],
    [
      'all twelve titles',
      JSON.stringify({ newspaperTitles: twelveTitles }),
      { newspaperTitles: twelveTitles },
    ],
    [
      'the Firebase web settings',
      '{"firebaseWeb":{"apiKey":"k","appId":"1:2:web:3"}}',
      { firebaseWeb: { apiKey: 'k', appId: '1:2:web:3' } },
    ],
    ['Firebase switched off', '{"firebaseWeb":null}', { firebaseWeb: null }],
  ])('accepts %s', (_, raw, replaced) => {
    expect(checkSettingsOverride(raw)).toEqual(replaced);
  });

  // `toString` shows that names inherited by every object do not count as settings. Entries count
  // from zero, so the 3 in the five channel titles is entry 2.
  it.each([
    [
      '{"errorReportingDns":"https://x"}',
      'EXPO_PUBLIC_ZELVANO_SETTINGS: unknown setting "errorReportingDns"',
    ],
    ['{"toString":"x"}', 'EXPO_PUBLIC_ZELVANO_SETTINGS: unknown setting "toString"'],
    ['{"appId":"com.example", ', 'EXPO_PUBLIC_ZELVANO_SETTINGS: not valid JSON ('],
    [
      '["appId"]',
      'EXPO_PUBLIC_ZELVANO_SETTINGS: must be a JSON object of the settings to replace, not a list',
    ],
    ['{"pingKey":5}', 'EXPO_PUBLIC_ZELVANO_SETTINGS: "pingKey" must be a text, not a number'],
    [
      '{"newspaperTitles":"Harbour Courier"}',
      'EXPO_PUBLIC_ZELVANO_SETTINGS: "newspaperTitles" must be a list of texts, not a text',
    ],
    [
      '{"newspaperTitles":["Harbour Courier"]}',
      'EXPO_PUBLIC_ZELVANO_SETTINGS: "newspaperTitles" must hold 12 texts, not 1',
    ],
    [
      '{"tvChannelTitles":["A","B",3,"D","E"]}',
      'EXPO_PUBLIC_ZELVANO_SETTINGS: "tvChannelTitles" must hold only texts, but its entry 2 is a number',
    ],
    [
      '{"siteUrls":{"website_1618166488_b56f251Oa3":"https://news.example/"}}',
      'EXPO_PUBLIC_ZELVANO_SETTINGS: "siteUrls" has an unknown key "website_1618166488_b56f251Oa3"',
    ],
    [
      '{"siteUrls":{}}',
      'EXPO_PUBLIC_ZELVANO_SETTINGS: "siteUrls" lacks the key "website_1618166488_b56f2510a3"',
    ],
    [
      '{"firebaseWeb":"apiKey"}',
      'EXPO_PUBLIC_ZELVANO_SETTINGS: "firebaseWeb" must be null or an object of texts, not a text',
    ],
    [
      '{"firebaseWeb":{"apiKey":true}}',
      'EXPO_PUBLIC_ZELVANO_SETTINGS: "firebaseWeb" must hold only texts, but its "apiKey" is a boolean',
    ],
  ])('refuses %s, naming the variable and what is wrong', (raw, message) => {
    // A string given to `toThrow` needs only to occur in the message, so the invalid JSON case can
    // stop at the bracket, before the engine's own wording.
    expect(() => checkSettingsOverride(raw)).toThrow(message);
  });
});
