/*
 * Keeps the search box's open or closed state and moves keyboard focus along with it. Events come
 * in through onEvent; each one emits a new state and then requests or drops focus. One focus
 * handle is created with the holder and passed from state to state, so the field can stay attached
 * to it.
 */
import { Bloc } from '../../kit/cubit';
import { createCubitToken } from '../../kit/cubit-react';
import { Equatable } from '../../kit/equatable';
import { FocusNode } from './focus-node';

/**
 * The event classes are empty and look alike to the type checker; only instanceof tells them
 * apart.
 */
export class OpenSearchEvent {}
export class CloseSearchEvent {}
export type SearchBarEvent = OpenSearchEvent | CloseSearchEvent;

/** Whether the search box is shown; every state carries the box's one focus handle. */
export abstract class SearchBarState extends Equatable {
  protected constructor(readonly focusNode: FocusNode) {
    super();
  }

  get props() {
    return [this.focusNode];
  }
}

export class SearchBarClosed extends SearchBarState {
  constructor(focusNode: FocusNode) {
    super(focusNode);
  }
}

export class SearchBarOpen extends SearchBarState {
  constructor(focusNode: FocusNode) {
    super(focusNode);
  }
}

/** The search box's open or closed state and its keyboard focus. */
export class SearchBarHolder extends Bloc<SearchBarEvent, SearchBarState> {
  constructor() {
    super(new SearchBarClosed(new FocusNode()));
  }

  protected onEvent(event: SearchBarEvent): void {
    this.onSearchBarEvent(event);
  }

  onSearchBarEvent(event: SearchBarEvent): void {
    const focusNode = this.state.focusNode;
    if (event instanceof OpenSearchEvent) {
      this.emit(new SearchBarOpen(focusNode));
      // The field may still be inert at this point; the handle then keeps the request until a
      // later flush.
      focusNode.requestFocus();
    } else {
      this.emit(new SearchBarClosed(focusNode));
      focusNode.unfocus();
    }
  }

  override close(): Promise<void> {
    // A disposed handle ignores later attach and focus calls.
    this.state.focusNode.dispose();
    return super.close();
  }
}

export const SearchBarHolderToken = createCubitToken<SearchBarHolder>('SearchBarHolder');
