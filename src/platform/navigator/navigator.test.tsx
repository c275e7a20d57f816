/*
 * Exercises the page stack, its host, the route observers and the claims of the back button
 * through the rendered screen and the browser's history. Small components expose what has to be
 * checked: a counter whose number shows whether state survived, a view that logs observer calls,
 * and a page of inner steps that claims the back button. Tests change the module-wide stack inside
 * act, then read text, visibility, depth or the history index. Tests that go back let history
 * steps land first, because the stack pushes no entries while a step of its own is under way.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  NavigatorHost,
  RouteObserver,
  navigator,
  resetNavigator,
  useIsTopRoute,
  useRouteId,
  useSystemBack,
} from '.';
import { settleHistory, systemBack } from '../../test/kit';

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  // Exposed as data-top below, so a test can read the hook's answer even while the page is
  // covered.
  const top = useIsTopRoute();
  return (
    <button type="button" onClick={() => setN(n + 1)} data-top={String(top)}>
      {label} {n}
    </button>
  );
}

function Watcher({ observer, log }: { observer: RouteObserver; log: string[] }) {
  const route = useRouteId();
  useEffect(() => {
    // One object serves both calls, because unsubscribe finds the subscription by identity.
    const aware = {
      didPushNext: () => log.push('pushNext'),
      didPopNext: () => log.push('popNext'),
    };
    observer.subscribe(aware, route);
    return () => observer.unsubscribe(aware);
  }, [observer, route, log]);
  return null;
}

// History steps land asynchronously: a new host first walks the history back to its own first entry.
const mount = async (ui: ReactElement) => {
  render(ui);
  await settleHistory();
};

// The stack lives in the module and outlasts a rendered host. Route ids keep counting up across
// tests, and the browser's history is not rewound here.
beforeEach(() => resetNavigator());
afterEach(() => vi.restoreAllMocks());

describe('navigator', () => {
  it('keeps a covered page mounted with its state, hidden and inert', async () => {
    render(<NavigatorHost home={<Counter label="home" />} />);
    fireEvent.click(screen.getByText('home 0'));
    const disposed = vi.fn();
    function Second() {
      // Returns the mock as the effect's cleanup, so it is called when the page unmounts and not
      // when it mounts.
      useEffect(() => disposed, []);
      return <Counter label="second" />;
    }
    act(() => void navigator.push(<Second />));
    const home = screen.getByText('home 1');
    // Reads the inline visibility style the host puts on covered pages; the node was found, so the
    // page is still mounted.
    expect(home).not.toBeVisible();
    expect(home.closest('[inert]')).not.toBeNull();
    expect(home).toHaveAttribute('data-top', 'false');
    expect(screen.getByText('second 0')).toBeVisible();
    expect(navigator.depth()).toBe(2);

    act(() => navigator.pop());
    expect(disposed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('home 1')).toBeVisible();
    expect(screen.getByText('home 1')).toHaveAttribute('data-top', 'true');

    // The first page is never popped.
    act(() => navigator.pop());
    expect(screen.getByText('home 1')).toBeVisible();
    expect(navigator.depth()).toBe(1);
  });

  it('replaces the top page without touching the pages below', () => {
    render(<NavigatorHost home={<Counter label="home" />} />);
    act(() => void navigator.push(<Counter label="a" />));
    fireEvent.click(screen.getByText('a 0'));
    // The click above left the counter at 1. The replacement has a new route id and so a new React
    // key, which is why it starts at "b 0" instead of inheriting "b 1".
    act(() => void navigator.replace(<Counter label="b" />));
    expect(screen.queryByText(/^a /)).toBeNull();
    expect(screen.getByText('b 0')).toBeVisible();
    expect(navigator.depth()).toBe(2);
    act(() => navigator.pop());
    expect(screen.getByText('home 0')).toBeVisible();
  });

  it('keeps a fault in the route it happened in: its page shows the failed page, the rest works', () => {
    // React reports errors caught by a boundary through console.error; muting it keeps the
    // expected fault out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): ReactElement {
      throw new Error('bad document');
    }
    const failedPage = (
      <button type="button" onClick={() => navigator.pop()}>
        failed, back
      </button>
    );
    render(<NavigatorHost home={<Counter label="home" />} failedPage={failedPage} />);
    fireEvent.click(screen.getByText('home 0'));

    act(() => void navigator.push(<Broken />));
    expect(navigator.depth()).toBe(2);
    fireEvent.click(screen.getByText('failed, back'));
    expect(navigator.depth()).toBe(1);
    expect(screen.getByText('home 1')).toBeVisible();

    // A failed dialog leaves its barrier, which still closes it; the next page opens as usual.
    act(() => void navigator.showDialog(<Broken />));
    // The click lands on the barrier element itself, which stays because only its content is
    // swapped for the empty fallback.
    fireEvent.click(screen.getByRole('dialog'));
    expect(navigator.depth()).toBe(1);
    act(() => void navigator.push(<Counter label="next" />));
    expect(screen.getByText('next 0')).toBeVisible();
    expect(screen.queryByText('failed, back')).toBeNull();
  });

  it('tells a subscribed view of pages pushed above it and popped again, not of dialogs or replacements', () => {
    const observer = new RouteObserver();
    const log: string[] = [];
    render(
      <NavigatorHost
        observers={[observer]}
        home={
          <>
            <Watcher observer={observer} log={log} />
            home
          </>
        }
      />,
    );
    act(() => void navigator.showDialog(<p>dialog</p>));
    // A popped dialog is reported as removed under its own id, so the subscription held under the
    // first page's id is neither called nor dropped.
    act(() => navigator.pop());
    expect(log).toEqual([]);

    act(() => void navigator.push(<p>one</p>));
    act(() => void navigator.replace(<p>two</p>));
    expect(log).toEqual(['pushNext']);
    act(() => navigator.pop());
    expect(log).toEqual(['pushNext', 'popNext']);
  });

  it('lets one failing subscriber not stop navigation', () => {
    const observer = new RouteObserver();
    render(<NavigatorHost observers={[observer]} home={<p>home</p>} />);
    // No route here has this id, so the first push, which notifies the home route's id, never
    // reaches the subscriber.
    observer.subscribe(
      {
        didPushNext: () => {
          throw new Error('boom');
        },
      },
      1_000_000,
    );
    let id = 0;
    act(() => void (id = navigator.push(<p>next</p>)));
    // Now subscribed under the id of the page on top: the third push calls it and it throws. The
    // stack has already committed the new page by then, and the error is caught per observer.
    observer.subscribe(
      {
        didPushNext: () => {
          throw new Error('boom');
        },
      },
      id,
    );
    act(() => void navigator.push(<p>third</p>));
    expect(screen.getByText('third')).toBeVisible();
  });

  it('pops the top page on the browser back button and never leaves the first page', async () => {
    await mount(<NavigatorHost home={<Counter label="home" />} />);
    act(() => void navigator.push(<p>one</p>));
    act(() => void navigator.push(<p>two</p>));

    await systemBack();
    expect(screen.queryByText('two')).toBeNull();
    expect(screen.getByText('one')).toBeVisible();

    // A pop from the app's own back arrow keeps the history in step.
    act(() => navigator.pop());
    // The pop takes the history from index 1 back to 0. Once that has landed, "three" gets index 1
    // of its own for the next back to leave.
    await settleHistory();
    act(() => void navigator.push(<p>three</p>));
    await systemBack();
    expect(screen.queryByText('three')).toBeNull();
    expect(screen.getByText('home 0')).toBeVisible();

    // Each of these backs lands on index -1, below the first page. The stack pops nothing and
    // pushes index 0 again.
    await systemBack();
    await systemBack();
    expect(navigator.depth()).toBe(1);
    expect(screen.getByText('home 0')).toBeVisible();

    // And the stack still follows the back button afterwards.
    act(() => void navigator.push(<p>four</p>));
    await systemBack();
    await waitFor(() => expect(screen.queryByText('four')).toBeNull());
  });

  it('opens a dialog over the visible page and closes it on back or a tap outside it', async () => {
    await mount(<NavigatorHost home={<p>home</p>} />);
    act(() => void navigator.push(<p>page</p>));
    act(() => void navigator.showDialog(<p>overs</p>));
    // Only a page hides what is beneath it; a dialog does not.
    expect(screen.getByText('page')).toBeVisible();
    expect(screen.getByRole('dialog')).toHaveTextContent('overs');

    await systemBack();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('page')).toBeVisible();

    act(() => void navigator.showDialog(<p>again</p>));
    // A click inside the content bubbles to the barrier with another target, so it must not close
    // the dialog.
    fireEvent.click(screen.getByText('again'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('dialog'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('page')).toBeVisible();
  });
});

// A page with inner steps: each "deeper" opens one more, and the back button closes them one by one.
function Steps({ name, log, stable = false }: { name: string; log: string[]; stable?: boolean }) {
  const [level, setLevel] = useState(0);
  // Keeps its identity across renders, so the claim is never released between steps and has to be
  // re-armed after each back. The functional update is needed because this callback does not see
  // the current level.
  const stableBack = useCallback(() => {
    log.push(name);
    setLevel((l) => l - 1);
  }, [log, name]);
  // A new function on each render, so each render releases the old claim and makes a new one. The
  // log shows the level it was created with, such as "a2" and then "a1".
  const freshBack = () => {
    log.push(`${name}${level}`);
    setLevel(level - 1);
  };
  useSystemBack(level > 0 ? (stable ? stableBack : freshBack) : null);
  return (
    <>
      <p>
        {name} {level}
      </p>
      <button type="button" onClick={() => setLevel(level + 1)}>
        deeper {name}
      </button>
      <button type="button" onClick={() => setLevel(0)}>
        close {name}
      </button>
    </>
  );
}

describe('system back claimed by a page', () => {
  // Must use the same key the stack writes into its history states.
  const historyIndex = () => (window.history.state as { zorbRoute: number }).zorbRoute;

  // Each row gives steps as "verb:page", then the handler calls, the text of the uncovered page
  // and the history index. First row: pushing a gives index 1 and its claim index 2; the first
  // back returns to 1 and runs the handler, the second reaches 0 and pops a. In the dialog row,
  // back closes the dialog, and the claim, live again, takes index 2 once more.
  it.each<[string, string[], { log: string[]; top: string; entry: number }]>([
    [
      'runs the handler once, keeps the page, and pops it on the next back',
      ['push:a', 'deeper:a', 'back', 'back'],
      { log: ['a1'], top: 'home 0', entry: 0 },
    ],
    [
      'answers step after step with a new handler each time',
      ['push:a', 'deeper:a', 'deeper:a', 'back', 'back', 'back'],
      { log: ['a2', 'a1'], top: 'home 0', entry: 0 },
    ],
    [
      'answers step after step with one unchanged handler',
      ['push:s', 'deeper:s', 'deeper:s', 'back', 'back'],
      { log: ['s', 's'], top: 's 0', entry: 1 },
    ],
    [
      'gives its history entry back quietly on a release without a back',
      ['push:a', 'deeper:a', 'close:a'],
      { log: [], top: 'a 0', entry: 1 },
    ],
    [
      'after a release, back pops the page',
      ['push:a', 'deeper:a', 'close:a', 'back'],
      { log: [], top: 'home 0', entry: 0 },
    ],
    [
      'ignores the claim of a covered page, and honours it again once the page is on top',
      ['push:a', 'deeper:a', 'push:b', 'back', 'back'],
      { log: ['a1'], top: 'a 0', entry: 1 },
    ],
    [
      'lets back close a dialog over a claiming page first',
      ['push:a', 'deeper:a', 'dialog', 'back'],
      { log: [], top: 'a 1', entry: 2 },
    ],
    [
      'drops the claim when its page is closed by the app',
      ['push:a', 'deeper:a', 'pop', 'push:b', 'back'],
      { log: [], top: 'home 0', entry: 0 },
    ],
    [
      'drops the claim when its page is replaced',
      ['push:a', 'deeper:a', 'replace:b', 'back'],
      { log: [], top: 'home 0', entry: 0 },
    ],
    [
      'works on the first page and never leaves the app',
      ['deeper:home', 'back', 'back', 'back'],
      { log: ['home1'], top: 'home 0', entry: 0 },
    ],
  ])('%s', async (_, steps, expected) => {
    const log: string[] = [];
    const { container } = render(<NavigatorHost home={<Steps name="home" log={log} />} />);
    await settleHistory();
    for (const step of steps) {
      // Steps without a page, such as "back" or "pop", get an empty name, and the element built
      // from it goes unused.
      const [what, name = ''] = step.split(':');
      const page = <Steps name={name} log={log} stable={name === 's'} />;
      if (what === 'back') await systemBack();
      else {
        act(() => {
          if (what === 'push') navigator.push(page);
          else if (what === 'replace') navigator.replace(page);
          else if (what === 'pop') navigator.pop();
          else if (what === 'dialog') navigator.showDialog(<p>dialog</p>);
          else fireEvent.click(screen.getByText(`${what} ${name}`));
        });
        // Closing an inner step or a page may send the history back asynchronously; the next step
        // must start from the settled index.
        await settleHistory();
      }
    }
    // Leaves out dialogs and covered pages, so exactly one page must match, even with a dialog
    // open above it.
    const pages = container.querySelectorAll('[data-route]:not([role="dialog"]):not([inert])');
    expect(log).toEqual(expected.log);
    expect(pages).toHaveLength(1);
    expect(pages[0]!.querySelector('p')).toHaveTextContent(expected.top);
    expect(historyIndex()).toBe(expected.entry);
  });
});
