import { StateHolder } from '#/core/stateHolder';

import { FocusHandle } from './focusHandle';

export interface OpenSearch {
  readonly type: 'OpenSearch';
}

export interface CloseSearch {
  readonly type: 'CloseSearch';
}

export type SearchBarEvent = OpenSearch | CloseSearch;

export const openSearch: OpenSearch = Object.freeze({ type: 'OpenSearch' });
export const closeSearch: CloseSearch = Object.freeze({ type: 'CloseSearch' });

export interface SearchBarOpen {
  readonly kind: 'SearchBarOpen';
  readonly focusNode: FocusHandle;
}

export interface SearchBarClosed {
  readonly kind: 'SearchBarClosed';
  readonly focusNode: FocusHandle;
}

export type SearchBarState = SearchBarOpen | SearchBarClosed;

/**
 * Whether an app bar's search field is shown. Every state carries the one focus handle made with the controller,
 * so the field keeps the same focus target across openings. Each event emits a fresh state, also a repeated close:
 * listeners use every close to reset the search.
 */
export class SearchBarController extends StateHolder<SearchBarState> {
  readonly focusNode: FocusHandle;

  constructor() {
    const focusNode = new FocusHandle();
    super(Object.freeze({ kind: 'SearchBarClosed', focusNode }));
    this.focusNode = focusNode;
  }

  get isOpen(): boolean {
    return this.state.kind === 'SearchBarOpen';
  }

  add(event: SearchBarEvent): void {
    switch (event.type) {
      case 'OpenSearch':
        this.emit(Object.freeze({ kind: 'SearchBarOpen', focusNode: this.focusNode }));
        this.focusNode.requestFocus();
        break;
      case 'CloseSearch':
        this.emit(Object.freeze({ kind: 'SearchBarClosed', focusNode: this.focusNode }));
        this.focusNode.unfocus();
        break;
    }
  }

  /** Called when the bar leaves the screen: the keyboard must not stay up for a field that is gone. */
  close(): void {
    this.focusNode.unfocus();
  }
}
