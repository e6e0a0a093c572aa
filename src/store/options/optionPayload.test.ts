/*
 * Checks how single choices fold into a selection and how that selection is written as a variant
 * key and as log text. The payloads carry their option's position, so the cases can choose in any
 * order and still expect option order.
 */
import {
  emptySelection,
  type OptionPayload,
  type OptionSelection,
  selectionKey,
  selectionText,
  withChoice,
} from './optionPayload';

const colourRed: OptionPayload = { id: 'opt-colour', value: 'Red', index: 0 };
const colourBlue: OptionPayload = { id: 'opt-colour', value: 'Blue', index: 0 };
const sizeM: OptionPayload = { id: 'opt-size', value: 'M', index: 1 };
const fabricWool: OptionPayload = { id: 'opt-fabric', value: 'Wool', index: 2 };

/**
 * Applies the choices from left to right, as successive taps would; no arguments give the empty
 * selection.
 */
function choose(...choices: OptionPayload[]): OptionSelection {
  return choices.reduce(withChoice, emptySelection);
}

describe('the selection', () => {
  it.each<[string, OptionPayload[], string]>([
    ['nothing chosen', [], ''],
    ['one option', [colourRed], 'Red'],
    ['options in order', [colourRed, sizeM], 'Red / M'],
    ['second option first', [sizeM, colourRed], 'Red / M'],
    ['three options in any order', [fabricWool, sizeM, colourRed], 'Red / M / Wool'],
    ['another value of a chosen option', [colourRed, sizeM, colourBlue], 'Blue / M'],
    ['the chosen value again', [colourRed, colourRed], 'Red'],
  ])('keys %s as "%s"', (_, choices, key) => {
    expect(selectionKey(choose(...choices))).toBe(key);
  });

  // Blue takes over Red's place because both carry the id opt-colour, so two payloads remain after
  // three choices.
  it('keeps one payload per option when a choice is replaced', () => {
    expect(choose(colourRed, sizeM, colourBlue)).toEqual([colourBlue, sizeM]);
  });

  it('leaves the selection it was given as it was', () => {
    // The sort inside withChoice works in place, so this holds only while it sorts a new array.
    const before = choose(colourRed);
    withChoice(before, sizeM);
    expect(before).toEqual([colourRed]);
  });

  it('writes the text forms the developer log shows', () => {
    expect(selectionText(choose(sizeM, colourRed))).toBe(
      '[OptionPayload{id: opt-colour, value: Red, index: 0}, OptionPayload{id: opt-size, value: M, index: 1}]',
    );
    expect(selectionText(emptySelection)).toBe('[]');
  });
});
