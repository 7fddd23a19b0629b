/*
 * Mounts a `NavigatorHost` over a small route table and drives it from code through its ref,
 * through the browser's history and through a fake device button. Outcomes are read from the
 * `data-route` boxes in the document, the observers' log and the list of guards asked. Changes
 * made from code show as soon as `act` returns, but history steps land later, so those tests poll
 * with `waitFor` or pause for 20 ms. The hosts of all tests work on the same `window.history`, and
 * each is unmounted after its test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  type HardwareBackButton,
  NavigatorHost,
  type RouteTable,
  useCurrentRoute,
  usePopGuard,
} from './navigator';
import type { NavigatorApi, NavigatorObserver, Route } from './navigator-types';

/**
 * The count lives in the component, so it shows whether a page stayed mounted: after one click a
 * kept page reads 1 and a rebuilt one reads 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {label} {count}
    </button>
  );
}

function RouteName() {
  return <span>route {useCurrentRoute().name ?? 'unnamed'}</span>;
}

/**
 * Registers two guards in a known order, one synchronous and one asynchronous. The answers are
 * read when a guard is asked, so a test can change the array between presses; a missing answer
 * allows the pop.
 */
function Guarded({ answers, calls }: { answers: boolean[]; calls: string[] }) {
  usePopGuard(() => {
    calls.push('first');
    return answers[0] ?? true;
  });
  // Asynchronous on purpose of the check: a promise is truthy in itself, so a refusal counts only
  // if the navigator awaits the answer.
  usePopGuard(async () => {
    calls.push('second');
    return answers[1] ?? true;
  });
  return <p>guarded</p>;
}

const table: RouteTable = {
  '/home': () => <Counter label="home" />,
  '/podcast': () => <RouteName />,
  '/about': () => <p>about</p>,
};

function recordingObserver(log: string[]): NavigatorObserver {
  // Unnamed routes are logged by their kind, and a missing neighbour as `none`.
  const name = (route: Route | null) => (route ? (route.name ?? route.kind) : 'none');
  return {
    didPush: (route, previous) => log.push(`push ${name(route)} over ${name(previous)}`),
    didPop: (route, revealed) => log.push(`pop ${name(route)} revealing ${name(revealed)}`),
  };
}

function mount(
  options: {
    observers?: NavigatorObserver[];
    routes?: RouteTable;
    hardwareBack?: HardwareBackButton;
  } = {},
) {
  const ref = createRef<NavigatorApi>();
  const view = render(
    <NavigatorHost
      routes={options.routes ?? table}
      initialRoute="/home"
      observers={options.observers ?? []}
      navigatorRef={ref}
      hardwareBack={options.hardwareBack}
    />,
  );
  // A function rather than a value, so the ref is read at each call and a host that is not mounted
  // fails with a clear message.
  const navigator = () => {
    if (!ref.current) throw new Error('navigator not mounted');
    return ref.current;
  };
  return { ...view, navigator };
}

/**
 * Finds covered routes as well, since a kept page stays in the document while hidden. Throws when
 * there is no such box; tests that expect a route to be gone query the document directly.
 */
function routeBox(name: string): HTMLElement {
  const box = document.querySelector<HTMLElement>(`[data-route="${name}"]`);
  if (!box) throw new Error(`no route box ${name}`);
  return box;
}

/**
 * Stands in for the device's button and counts the requests to leave the app. `exits` and
 * `listeners` are functions because a plain number would be fixed at the moment of return.
 */
function fakeBackButton() {
  const listeners = new Set<() => void>();
  let exits = 0;
  const button: HardwareBackButton = {
    onPress: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    exitApp: () => void exits++,
  };
  return {
    button,
    // Calls the listeners synchronously and does not wait for what they start, so the effects of a
    // press have to be awaited by the test.
    press: () => listeners.forEach((l) => l()),
    exits: () => exits,
    listeners: () => listeners.size,
  };
}

afterEach(() => {
  cleanup();
});

describe('NavigatorHost', () => {
  it('tells observers of the initial route as a push with nothing below it', () => {
    const log: string[] = [];
    mount({ observers: [recordingObserver(log)] });
    expect(log).toEqual(['push /home over none']);
  });

  it('resolves a push with the result it is popped with and tells observers both ways', async () => {
    const log: string[] = [];
    const { navigator } = mount({ observers: [recordingObserver(log)] });
    let result: Promise<unknown> = Promise.resolve();
    // The braces keep the push promise from being returned to `act`. It settles only when the
    // route is popped, so an `act` waiting for it would not finish; the `void` in other tests does
    // the same.
    act(() => {
      result = navigator().pushNamed('/podcast');
    });
    expect(screen.getByText('route /podcast')).toBeInTheDocument();
    act(() => navigator().pop('done'));
    await expect(result).resolves.toBe('done');
    expect(log).toEqual([
      'push /home over none',
      'push /podcast over /home',
      'pop /podcast revealing /home',
    ]);
    expect(document.querySelector('[data-route="/podcast"]')).toBeNull();
  });

  it('resolves with undefined when popped without a result', async () => {
    const { navigator } = mount();
    // Starts as a value other than undefined, so the check below cannot pass unless the push
    // really supplied the promise.
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      result = navigator().push({ name: null, kind: 'dialog', build: () => <p>dialog</p> });
    });
    act(() => navigator().pop());
    await expect(result).resolves.toBeUndefined();
  });

  it('keeps a covered page mounted with its state, hidden and inert, and shows it again on pop', () => {
    const { navigator } = mount();
    // Raises the count to 1 first, so that a remount while covered would be noticed.
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    act(() => void navigator().pushNamed('/about'));

    const home = routeBox('/home');
    expect(home).toHaveStyle({ visibility: 'hidden' });
    expect(home).toHaveAttribute('inert');
    expect(home).toHaveAttribute('aria-hidden', 'true');
    // Looked up by text because role queries skip hidden elements. After the pop the same button
    // is found by role, which shows that it is accessible again.
    expect(screen.getByText('home 1', { exact: false })).toBeInTheDocument();

    act(() => navigator().pop());
    expect(routeBox('/home')).toHaveStyle({ visibility: 'visible' });
    expect(routeBox('/home')).not.toHaveAttribute('inert');
    expect(screen.getByRole('button', { name: 'home 1' })).toBeInTheDocument();
  });

  it('unmounts a covered page that does not maintain its state', () => {
    const { navigator } = mount();
    act(() => {
      void navigator().push({ name: '/light', maintainState: false, build: () => <p>light</p> });
    });
    act(() => void navigator().pushNamed('/about'));
    // Covered with `maintainState: false`, the page leaves the document altogether instead of
    // being hidden, and it is built again when revealed.
    expect(screen.queryByText('light')).toBeNull();
    act(() => navigator().pop());
    expect(screen.getByText('light')).toBeInTheDocument();
  });

  it.each(['dialog', 'popup'] as const)(
    'lays a %s over the page, which stays visible but inert',
    (kind) => {
      const { navigator } = mount();
      act(() => void navigator().push({ name: 'overlay', kind, build: () => <p>over</p> }));
      expect(screen.getByText('over')).toBeInTheDocument();
      expect(routeBox('/home')).toHaveStyle({ visibility: 'visible' });
      expect(routeBox('/home')).toHaveAttribute('inert');
      expect(routeBox('overlay')).toHaveAttribute('data-route-kind', kind);
    },
  );

  it('hides the page under a page even when a dialog lies on top', () => {
    const { navigator } = mount();
    act(() => void navigator().pushNamed('/about'));
    act(() => void navigator().push({ name: 'd', kind: 'dialog', build: () => <p>d</p> }));
    // What counts is whether a page lies anywhere above: `/home` has `/about` over it and is
    // hidden, while `/about` has only the dialog over it and stays visible.
    expect(routeBox('/home')).toHaveStyle({ visibility: 'hidden' });
    expect(routeBox('/about')).toHaveStyle({ visibility: 'visible' });
  });

  it('keeps the first route when popped from code', () => {
    const log: string[] = [];
    const { navigator } = mount({ observers: [recordingObserver(log)] });
    expect(navigator().canPop()).toBe(false);
    // Popping the only route does nothing: no error, no change in the document and no call to the
    // observers.
    act(() => navigator().pop());
    expect(routeBox('/home')).toBeInTheDocument();
    expect(log).toEqual(['push /home over none']);
  });

  it('builds unknown names through onUnknownRoute, and refuses them without it', () => {
    const ref = createRef<NavigatorApi>();
    // Rendered directly because `mount` has no option for `onUnknownRoute`.
    render(
      <NavigatorHost
        routes={table}
        initialRoute="/home"
        onUnknownRoute={(name) => <p>missing {name}</p>}
        navigatorRef={ref}
      />,
    );
    act(() => void ref.current?.pushNamed('/gone'));
    expect(screen.getByText('missing /gone')).toBeInTheDocument();

    const { navigator } = mount();
    // The error is thrown by the call itself, not delivered as a rejected promise.
    expect(() => navigator().pushNamed('/gone')).toThrow('Could not find a route named "/gone"');
  });
});

describe('back guards', () => {
  // `answers` is in registration order but guards are asked in reverse. In the first row the
  // second guard refuses, so the first is never asked; in the other rows it allows and the first
  // one decides.
  it.each([
    { answers: [true, false], popped: false, asked: ['second'] },
    { answers: [false, true], popped: false, asked: ['second', 'first'] },
    { answers: [true, true], popped: true, asked: ['second', 'first'] },
  ])(
    'asks the top route last registered first: answers $answers pop: $popped',
    async ({ answers, popped, asked }) => {
      const calls: string[] = [];
      const { navigator } = mount();
      act(() => {
        void navigator().push({
          name: '/g',
          build: () => <Guarded answers={answers} calls={calls} />,
        });
      });
      let outcome: boolean | undefined;
      await act(async () => {
        outcome = await navigator().maybePop();
      });
      expect(outcome).toBe(popped);
      expect(calls).toEqual(asked);
      expect(document.querySelector('[data-route="/g"]') !== null).toBe(!popped);
    },
  );

  it('asks only the guards of the top route', async () => {
    const calls: string[] = [];
    const routes: RouteTable = {
      ...table,
      '/home': () => <Guarded answers={[false, false]} calls={calls} />,
    };
    const { navigator } = mount({ routes });
    act(() => void navigator().pushNamed('/about'));
    await act(async () => {
      await navigator().maybePop();
    });
    expect(calls).toEqual([]);
    expect(document.querySelector('[data-route="/about"]')).toBeNull();
  });

  it('answers false with nothing to pop', async () => {
    const { navigator } = mount();
    await expect(navigator().maybePop()).resolves.toBe(false);
  });
});

describe('browser back', () => {
  it('pops the top route', async () => {
    const { navigator } = mount();
    act(() => void navigator().pushNamed('/podcast'));
    act(() => void navigator().pushNamed('/about'));
    // `history.back()` only asks for the step; the browser reports it later, hence the polling
    // instead of a direct check.
    act(() => window.history.back());
    await waitFor(() => expect(document.querySelector('[data-route="/about"]')).toBeNull());
    act(() => window.history.back());
    await waitFor(() => expect(document.querySelector('[data-route="/podcast"]')).toBeNull());
    expect(routeBox('/home')).toHaveStyle({ visibility: 'visible' });
    expect(navigator().canPop()).toBe(false);
  });

  it('stays in step with pops from code', async () => {
    const { navigator } = mount();
    act(() => void navigator().pushNamed('/podcast'));
    act(() => void navigator().pushNamed('/about'));
    // Each pop from code has to take back its history entry too. After two pushes and two pops of
    // `/about`, the next press must reach `/podcast`; a leftover entry would use up that press.
    act(() => navigator().pop());
    act(() => void navigator().pushNamed('/about'));
    act(() => navigator().pop());
    // Let our own history steps land before the user presses back.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    act(() => window.history.back());
    await waitFor(() => expect(document.querySelector('[data-route="/podcast"]')).toBeNull());
    expect(routeBox('/home')).toBeInTheDocument();
  });

  it('stays in step when a route is pushed while the step back of a pop is under way', async () => {
    const { navigator } = mount();
    act(() => void navigator().pushNamed('/podcast'));
    act(() => navigator().pop());
    // The pop's own step back has been asked for but has not landed yet.
    await act(() => Promise.resolve());
    // This push comes between the request for a step back and its landing. The late step must
    // neither pop `/about` nor leave the history one entry off, so the press below removes exactly
    // that route.
    act(() => void navigator().pushNamed('/about'));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    act(() => window.history.back());
    await waitFor(() => expect(document.querySelector('[data-route="/about"]')).toBeNull());
    expect(routeBox('/home')).toBeInTheDocument();
    expect(navigator().canPop()).toBe(false);
  });

  it('keeps a guarded route and its history entry when the guard refuses', async () => {
    const answers = [false, false];
    const calls: string[] = [];
    const { navigator } = mount();
    act(() => {
      void navigator().push({
        name: '/g',
        build: () => <Guarded answers={answers} calls={calls} />,
      });
    });
    act(() => window.history.back());
    await waitFor(() => expect(calls).toEqual(['second']));
    // Allows time for the refused press to be made good in the history, since the next press needs
    // an entry to step back from.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(routeBox('/g')).toBeInTheDocument();

    // `Guarded` holds this same array, so the change reaches guards that are already registered.
    answers[1] = true;
    answers[0] = true;
    act(() => window.history.back());
    await waitFor(() => expect(document.querySelector('[data-route="/g"]')).toBeNull());
  });
});

describe('browser back with a guard that holds back', () => {
  // Models a view with something open inside it. The first back press closes that and refuses the
  // pop; once closed, the guard allows the route to go. `holdsBack` follows the open state, and
  // the log tells the two cases apart as `closed` and `left`.
  function Holding({ calls }: { calls: string[] }) {
    const [open, setOpen] = useState(true);
    usePopGuard(
      () => {
        calls.push(open ? 'closed' : 'left');
        if (!open) return true;
        setOpen(false);
        return false;
      },
      { holdsBack: open },
    );
    // Toggles the state without a back press, which is how a test ends the hold from inside the
    // page.
    return (
      <button type="button" onClick={() => setOpen((o) => !o)}>
        {open ? 'open' : 'shut'}
      </button>
    );
  }

  // Gives effects and the history steps they ask for time to land before the next action.
  const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

  it('reaches the guard of the first route and keeps the page in the document', async () => {
    const calls: string[] = [];
    // The first route has nothing below it to return to, so the hold is what lets a browser press
    // reach its guard at all.
    mount({ routes: { ...table, '/home': () => <Holding calls={calls} /> } });
    await settle();
    act(() => window.history.back());
    await waitFor(() => expect(calls).toEqual(['closed']));
    expect(screen.getByRole('button', { name: 'shut' })).toBeInTheDocument();
  });

  it('gives its entry back when the guard stops holding without a back press', async () => {
    const calls: string[] = [];
    const { navigator } = mount();
    act(() => void navigator().push({ name: '/h', build: () => <Holding calls={calls} /> }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    await settle();
    // One press now leaves the route: the hold entry is gone with the hold.
    act(() => window.history.back());
    await waitFor(() => expect(document.querySelector('[data-route="/h"]')).toBeNull());
    // A single `left` means the guard was asked once, after closing. Had the hold's entry
    // remained, the press would not have taken the route away.
    expect(calls).toEqual(['left']);
  });

  it('walks back past a covering route to the held one, then closes, then leaves', async () => {
    const calls: string[] = [];
    const { navigator } = mount();
    act(() => void navigator().push({ name: '/h', build: () => <Holding calls={calls} /> }));
    await settle();
    act(() => void navigator().pushNamed('/about'));
    await settle();
    act(() => window.history.back());
    await waitFor(() => expect(document.querySelector('[data-route="/about"]')).toBeNull());
    // Removing the covering route must not consult the held route's guard; only the next press
    // reaches it.
    expect(calls).toEqual([]);
    act(() => window.history.back());
    await waitFor(() => expect(calls).toEqual(['closed']));
    expect(routeBox('/h')).toBeInTheDocument();
    // The guard has just closed the view, so the hold must be released before the last press can
    // leave the route.
    await settle();
    act(() => window.history.back());
    await waitFor(() => expect(document.querySelector('[data-route="/h"]')).toBeNull());
  });

  it('pops a held route from code together with its hold entry', async () => {
    const calls: string[] = [];
    const { navigator } = mount();
    act(() => void navigator().pushNamed('/podcast'));
    act(() => void navigator().push({ name: '/h', build: () => <Holding calls={calls} /> }));
    await settle();
    // One pop has two history entries to undo here, the route's own and the hold's. If either
    // stayed behind, the press below would be spent on it and `/podcast` would remain.
    act(() => navigator().pop());
    await settle();
    act(() => window.history.back());
    await waitFor(() => expect(document.querySelector('[data-route="/podcast"]')).toBeNull());
    expect(routeBox('/home')).toBeInTheDocument();
  });
});

describe('hardware back button', () => {
  it('pops the top route on a device', async () => {
    const back = fakeBackButton();
    const { navigator } = mount({ hardwareBack: back.button });
    act(() => void navigator().pushNamed('/about'));
    act(() => back.press());
    await waitFor(() => expect(document.querySelector('[data-route="/about"]')).toBeNull());
    expect(back.exits()).toBe(0);
  });

  it('with nothing to pop exits the app once', async () => {
    const back = fakeBackButton();
    mount({ hardwareBack: back.button });
    act(() => back.press());
    await waitFor(() => expect(back.exits()).toBe(1));
    // Lets one more timer turn pass, so that a second, belated exit would show in the count.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(back.exits()).toBe(1);
  });

  it('a press queued behind one that pops does not exit the app', async () => {
    const back = fakeBackButton();
    const { navigator } = mount({ hardwareBack: back.button });
    act(() => void navigator().pushNamed('/about'));
    // Both presses arrive before the first pop has finished. The second was made while `/about`
    // was still on top, so it must not count as a press on the bare first route.
    act(() => {
      back.press();
      back.press();
    });
    await waitFor(() => expect(document.querySelector('[data-route="/about"]')).toBeNull());
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(back.exits()).toBe(0);
    expect(routeBox('/home')).toBeInTheDocument();
  });

  it('stops listening when the host goes', () => {
    const back = fakeBackButton();
    const { unmount } = mount({ hardwareBack: back.button });
    // Checked before unmounting as well, since a host that never listened would also end at zero.
    expect(back.listeners()).toBe(1);
    unmount();
    expect(back.listeners()).toBe(0);
  });

  it('does not exit when a guard of the first route refuses', async () => {
    const back = fakeBackButton();
    const calls: string[] = [];
    const routes: RouteTable = {
      ...table,
      '/home': () => <Guarded answers={[true, false]} calls={calls} />,
    };
    mount({ routes, hardwareBack: back.button });
    act(() => back.press());
    // The second guard refuses, so the first is not asked even though it would allow. The check
    // for exits waits one more turn in case an exit follows the refusal.
    await waitFor(() => expect(calls).toEqual(['second']));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(back.exits()).toBe(0);
  });
});
