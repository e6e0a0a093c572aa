/*
 * Runs the selection store through its hook, with taps made by calling selectOptionValue directly.
 * Rendering the hook stands for an open page and unmounting it for a closed one. Each test passes
 * its own store instead of the app-wide one, so no choices carry over.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fake as log } from '#/platform/log/fake';

import type { OptionPayload } from './optionPayload';
import { OptionSelections, useOptionSelection } from './optionSelections';
import { selectOptionValue } from './selectOptionValue';

// Jest hoists this call above the imports, so selectOptionValue logs into the fake; the factory
// has to require the module itself because the imports have not run by then.
jest.mock('#/platform/log', () => require('#/platform/log/fake').module);

const red: OptionPayload = { id: 'opt-colour', value: 'Red', index: 0 };
const medium: OptionPayload = { id: 'opt-size', value: 'M', index: 1 };

// The drop of an unwatched selection waits for the end of the current task's promise jobs.
const settled = () => act(() => Promise.resolve());

describe('option selections', () => {
  let selections: OptionSelections;
  beforeEach(() => {
    selections = new OptionSelections();
    log.reset();
  });

  it('starts empty and follows every publication', () => {
    const page = renderHook(() => useOptionSelection('shirt', selections));
    expect(page.result.current).toEqual([]);
    act(() => selectOptionValue(selections, 'shirt', page.result.current, medium));
    // Builds on the selection the hook last returned, so the first tap needs its own act to finish
    // the re-render. With a stale empty selection, this tap would publish red alone and lose
    // medium.
    act(() => selectOptionValue(selections, 'shirt', page.result.current, red));
    expect(page.result.current).toEqual([red, medium]);
  });

  it('shares one selection between two open pages of a product, and keeps it while one stays', async () => {
    const first = renderHook(() => useOptionSelection('shirt', selections));
    const second = renderHook(() => useOptionSelection('shirt', selections));
    act(() => selectOptionValue(selections, 'shirt', second.result.current, red));
    expect(first.result.current).toEqual([red]);
    second.unmount();
    // Lets the deferred drop run; it finds the first page still listening and leaves the entry in
    // place.
    await settled();
    expect(first.result.current).toEqual([red]);
    expect(selections.read('shirt')).toEqual([red]);
  });

  it('starts empty again once every page of the product has closed', async () => {
    const page = renderHook(() => useOptionSelection('shirt', selections));
    act(() => selectOptionValue(selections, 'shirt', page.result.current, red));
    page.unmount();
    // Without this wait the old entry would still exist, and the reopened page would take it over
    // with red chosen.
    await settled();
    const reopened = renderHook(() => useOptionSelection('shirt', selections));
    expect(reopened.result.current).toEqual([]);
  });

  it('keeps each product to itself', () => {
    const shirt = renderHook(() => useOptionSelection('shirt', selections));
    const mug = renderHook(() => useOptionSelection('mug', selections));
    act(() => selectOptionValue(selections, 'shirt', shirt.result.current, red));
    expect(mug.result.current).toEqual([]);
  });

  it('logs the new selection, first option first', () => {
    renderHook(() => useOptionSelection('shirt', selections));
    // Red is passed in by hand and was never published, so the logged text comes from this
    // argument plus the new choice, not from the store's content.
    act(() => selectOptionValue(selections, 'shirt', [red], medium));
    expect(log.developerEntries.map((entry) => entry.message)).toEqual([
      'options: [OptionPayload{id: opt-colour, value: Red, index: 0}, OptionPayload{id: opt-size, value: M, index: 1}]',
    ]);
  });
});
