/*
 * Follows the button's ripple through fired mouse and touch events, reading its stage from CSS
 * classes in the page. Fake timers replace the real ones around each case, because the touch delay
 * and the end of the fade both wait on timers that the tests move forward by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ButtonBase } from './button-base';

/**
 * Removed ripples are not found at all, so an empty array means that none is left.
 */
function ripples(button: HTMLElement) {
  return [...button.querySelectorAll('.k-ripple')].map((ripple) =>
    ripple.firstElementChild?.classList.contains('k-ripple-child-leaving') ? 'leaving' : 'shown',
  );
}

describe('the button ripple', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('grows from a press, fades when it ends and is gone once faded', () => {
    render(<ButtonBase>Open</ButtonBase>);
    const button = screen.getByRole('button', { name: 'Open' });
    expect(button.querySelector('.k-ripple-root')).toBeNull();

    fireEvent.mouseDown(button, { clientX: 10, clientY: 10 });
    expect(ripples(button)).toEqual(['shown']);
    fireEvent.mouseUp(button);
    expect(ripples(button)).toEqual(['leaving']);
    // The faded ripple is taken out by a timer that is due within 550 ms; `act` lets React update
    // the page before the next line reads it.
    act(() => void vi.advanceTimersByTime(550));
    expect(ripples(button)).toEqual([]);
  });

  it('waits out a touch that may be a scroll, yet shows a quick tap', () => {
    render(<ButtonBase>Open</ButtonBase>);
    const button = screen.getByRole('button', { name: 'Open' });
    fireEvent.touchStart(button, { touches: [{ clientX: 5, clientY: 5 }] });
    // Touching alone shows nothing yet. Lifting the finger before the delay is over shows the
    // ripple at once, and the next timer turn starts its fade.
    expect(ripples(button)).toEqual([]);
    fireEvent.touchEnd(button);
    expect(ripples(button)).toEqual(['shown']);
    act(() => void vi.advanceTimersByTime(0));
    expect(ripples(button)).toEqual(['leaving']);
    // The mouse events a touch is followed by start no second ripple.
    fireEvent.mouseDown(button);
    // Still one entry: a second ripple would make this ['leaving', 'shown'].
    expect(ripples(button)).toEqual(['leaving']);
  });

  it("runs the caller's own handlers too", () => {
    const onMouseDown = vi.fn();
    const onClick = vi.fn();
    render(
      <ButtonBase onMouseDown={onMouseDown} onClick={onClick}>
        Open
      </ButtonBase>,
    );
    const button = screen.getByRole('button', { name: 'Open' });
    fireEvent.mouseDown(button);
    fireEvent.click(button);
    expect(onMouseDown).toHaveBeenCalledTimes(1);
    expect(onClick).toHaveBeenCalledTimes(1);
    // No mouse-up was fired, and the click does not end the press, so the ripple is still shown.
    expect(ripples(button)).toEqual(['shown']);
  });
});
