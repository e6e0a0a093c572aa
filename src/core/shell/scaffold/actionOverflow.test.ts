/*
 * Pins down where the split of actions changes: three still all fit as buttons, while a fourth
 * leaves two buttons and sends the rest to the menu.
 */
import { AppBarAction } from '#/core/model';

import { splitActions } from './actionOverflow';

/**
 * Numbers start at 1, so the expected names also check the order.
 */
const actions = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => new AppBarAction(`button ${i + 1}`, { label: `entry ${i + 1}`, onSelect: () => {} }),
  );

describe('splitActions', () => {
  it.each([
    [0, [], []],
    [3, ['button 1', 'button 2', 'button 3'], []],
    [4, ['button 1', 'button 2'], ['entry 3', 'entry 4']],
    [6, ['button 1', 'button 2'], ['entry 3', 'entry 4', 'entry 5', 'entry 6']],
  ])('%i actions show buttons %j and a menu of %j', (count, buttons, menu) => {
    const split = splitActions(actions(count));
    expect(split.buttons.map((action) => action.button)).toEqual(buttons);
    expect(split.menu.map((entry) => entry.label)).toEqual(menu);
  });
});
