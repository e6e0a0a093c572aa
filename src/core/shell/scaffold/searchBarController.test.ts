/*
 * Pins down what listeners and the search field may rely on in SearchBarController: one focus
 * handle for its whole life, a state emitted before focus moves, and an emission also for an event
 * that changes nothing. Where order matters, the fake input and the state listener write into one
 * journal, so a single comparison shows how their calls interleave.
 */
import type { Focusable } from './focusHandle';
import { closeSearch, openSearch, SearchBarController } from './searchBarController';

/** A text input stand-in that writes focus calls into the shared journal. */
function fakeInput(journal: string[]): Focusable {
  return { focus: () => journal.push('focus'), blur: () => journal.push('blur') };
}

describe('SearchBarController', () => {
  it('starts closed and carries the one focus node made at construction in every state', () => {
    const controller = new SearchBarController();
    const node = controller.state.focusNode;
    expect(controller.state.kind).toBe('SearchBarClosed');

    // The starting state is put in by hand, since subscribing does not replay it; the three events
    // then bring the list to four.
    const seen = [controller.state];
    controller.subscribe(() => seen.push(controller.state));
    controller.add(openSearch);
    controller.add(closeSearch);
    controller.add(openSearch);

    expect(seen.map((state) => state.kind)).toEqual([
      'SearchBarClosed',
      'SearchBarOpen',
      'SearchBarClosed',
      'SearchBarOpen',
    ]);
    expect(seen.every((state) => state.focusNode === node)).toBe(true);
    expect(new SearchBarController().focusNode).not.toBe(node);
  });

  it('emits before it moves focus: open then focus, close then blur', () => {
    const journal: string[] = [];
    const controller = new SearchBarController();
    // Attaching before the first event writes nothing to the journal, because the handle only
    // focuses a new input when focus is already wanted.
    controller.focusNode.attach(fakeInput(journal));
    controller.subscribe(() => journal.push(controller.state.kind));

    controller.add(openSearch);
    controller.add(closeSearch);

    expect(journal).toEqual(['SearchBarOpen', 'focus', 'SearchBarClosed', 'blur']);
  });

  it('emits a fresh closed state for a close while already closed, so listeners can reset the search', () => {
    const controller = new SearchBarController();
    const listener = jest.fn();
    controller.subscribe(listener);
    controller.add(closeSearch);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(controller.state.kind).toBe('SearchBarClosed');
  });

  it('focuses a field that attaches after the bar opened, and not one that attaches after it closed', () => {
    const journal: string[] = [];
    const opened = new SearchBarController();
    opened.add(openSearch);
    opened.focusNode.attach(fakeInput(journal));
    expect(journal).toEqual(['focus']);

    journal.length = 0;
    const closed = new SearchBarController();
    closed.add(openSearch);
    // The close clears the request that the open left waiting in the handle, so the attach below
    // finds nothing to apply.
    closed.add(closeSearch);
    closed.focusNode.attach(fakeInput(journal));
    expect(journal).toEqual([]);
  });
});
