/*
 * Checks that complete web settings come back as the same object, and that incomplete ones throw
 * an error with a fixed opening and the missing keys.
 */
import { requireWebSettings } from './webSettings';

describe('requireWebSettings', () => {
  const complete = { apiKey: 'k', appId: '1:2:web:3', projectId: 'p', measurementId: 'G-1' };

  it('passes complete settings through', () => {
    expect(requireWebSettings(complete)).toBe(complete);
  });

  // The blank measurement id counts as missing because values are trimmed first.
  it.each([
    [{}, 'apiKey, appId, projectId, measurementId'],
    [{ ...complete, measurementId: ' ' }, 'lack measurementId'],
  ])('refuses %j, naming what is missing', (settings, missing) => {
    expect(() => requireWebSettings(settings)).toThrow('No Firebase App has been created');
    expect(() => requireWebSettings(settings)).toThrow(missing);
  });
});
