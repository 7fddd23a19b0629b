/*
 * Drives the holder with open and close events and checks both the emitted states and where the
 * real DOM focus lands. A plain input attached to the focus handle stands for the search field.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { expectEmits } from '../../kit/expect-emits';
import {
  CloseSearchEvent,
  OpenSearchEvent,
  SearchBarClosed,
  SearchBarHolder,
  SearchBarOpen,
} from './search-bar-holder';

// Removes the inputs, so focus and elements don't carry over into the next test.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * The input joins the document before it is attached, since a detached element can't take focus
 * and attaching at once retries a pending request.
 */
function mountedInput(holder: SearchBarHolder): HTMLInputElement {
  const input = document.createElement('input');
  document.body.appendChild(input);
  holder.state.focusNode.attach(input);
  return input;
}

describe('SearchBarHolder', () => {
  it('opens with focus in the field and closes without it, one focus handle throughout', async () => {
    const holder = new SearchBarHolder();
    const focusNode = holder.state.focusNode;
    const input = mountedInput(holder);

    await expectEmits(holder, () => holder.add(new OpenSearchEvent()), [
      new SearchBarOpen(focusNode),
    ]);
    expect(document.activeElement).toBe(input);

    await expectEmits(holder, () => holder.add(new CloseSearchEvent()), [
      new SearchBarClosed(focusNode),
    ]);
    expect(document.activeElement).not.toBe(input);
    expect(holder.state.focusNode).toBe(focusNode);
  });

  it('a focus request made before the field can take focus is kept until it can', () => {
    const holder = new SearchBarHolder();
    // No element is attached yet, so the request stays pending until mountedInput attaches one.
    holder.add(new OpenSearchEvent());
    const input = mountedInput(holder);
    expect(document.activeElement).toBe(input);
  });

  it('closing the holder releases its focus handle', async () => {
    const holder = new SearchBarHolder();
    const focusNode = holder.state.focusNode;
    const input = mountedInput(holder);
    holder.add(new OpenSearchEvent());
    // Closing disposes the handle, which also blurs the field.
    await holder.close();
    expect(focusNode.isDisposed).toBe(true);
    expect(document.activeElement).not.toBe(input);
  });
});
