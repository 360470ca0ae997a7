// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { createElement } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { afterEach, describe, expect, it } from 'vitest';
import { BridgedHistory, createMemoryAppHistory, fromHere, HistoryBridge, type AppLocation, type HistoryAction } from './history';

// Unmounts what each test rendered. For the bridge this also runs its effect cleanup, which
// detaches the history from the router that goes away.
afterEach(cleanup);

/**
 * Shows the router's own pathname, so a test can compare what the router displays with what the
 * history object reports.
 */
function ShowPath() {
  const location = useLocation();
  return createElement('p', { 'data-testid': 'path' }, location.pathname);
}

/**
 * The bridge sits inside the router because its hooks need the router's context. `initial` is the
 * router's start entry and has nothing to do with the pathname given to the `BridgedHistory`
 * constructor, which the bridge's first report overwrites.
 */
function mount(history: BridgedHistory, initial = '/start') {
  return render(
    createElement(
      MemoryRouter,
      { initialEntries: [initial], future: { v7_startTransition: true, v7_relativeSplatPath: true } },
      createElement(HistoryBridge, { history }),
      createElement(Routes, null, createElement(Route, { path: '*', element: createElement(ShowPath) })),
    ),
  );
}

describe('the bridged history', () => {
  it('runs calls made before the bridge mounts, in order, once it does', () => {
    // No navigate function is attached yet, so both calls wait in the queue. Mounting attaches one
    // and drains the queue first in, first out: '/a' is added, then '/b' takes its place. In the
    // reverse order the path would end as '/a'.
    const history = new BridgedHistory('/');
    history.push('/a');
    history.replace('/b', { from: 'effect' });
    const view = mount(history);
    expect(view.getByTestId('path').textContent).toBe('/b');
    expect(history.location).toEqual({ pathname: '/b', state: { from: 'effect' } });
  });

  it('follows the router and tells listeners the kind of change', () => {
    const history = new BridgedHistory('/');
    const seen: [AppLocation, HistoryAction][] = [];
    // Listening starts before the mount, so a starting location wrongly passed on as a change
    // would show up in `seen`.
    const stop = history.listen((location, action) => seen.push([location, action]));
    const view = mount(history, '/today');
    expect(history.location.pathname).toBe('/today');
    expect(seen).toEqual([]); // the starting location is no change

    // `act` flushes the render and the effects, so the bridge has reported each location before
    // the next call is made. The query goes to the router, but the reported location holds only
    // '/calendar'.
    act(() => history.push('/calendar?day=2024-05-10', { day: 1 }));
    act(() => history.replace('/calendar'));
    // The replace swapped the pushed entry instead of adding one, so a single step back reaches
    // '/today'.
    act(() => history.goBack());
    expect(view.getByTestId('path').textContent).toBe('/today');
    expect(seen).toEqual([
      [{ pathname: '/calendar', state: { day: 1 } }, 'PUSH'],
      [{ pathname: '/calendar', state: null }, 'REPLACE'],
      [{ pathname: '/today', state: null }, 'POP'],
    ]);

    stop();
    act(() => history.push('/menu'));
    expect(seen).toHaveLength(3);
  });

  // `notify` tells entries apart by their key, not their pathname. The second '/x' is a new entry
  // with a new key, so it counts as a change.
  it('notifies a push to the same path again', () => {
    const history = new BridgedHistory('/');
    const actions: HistoryAction[] = [];
    history.listen((_location, action) => actions.push(action));
    mount(history, '/x');
    act(() => history.push('/x'));
    expect(actions).toEqual(['PUSH']);
  });

  it('queues again after the bridge unmounts', () => {
    const history = new BridgedHistory('/');
    const view = mount(history, '/one');
    // Unmounting detaches the navigate function, so the next push is queued instead of going to a
    // router that is gone. The second router starts at '/one', so '/two' can only come from that
    // queue.
    view.unmount();
    history.push('/two');
    mount(history, '/one');
    expect(history.location.pathname).toBe('/two');
  });
});

describe('the memory history', () => {
  it('keeps entries, records calls and notifies listeners', () => {
    const history = createMemoryAppHistory('/a');
    const actions: HistoryAction[] = [];
    history.listen((_l, action) => actions.push(action));
    history.push('/b?x=1', { s: 1 });
    history.push('/c');
    history.goBack();
    // The index is 1 here, after two pushes and one step back. The replace therefore swaps '/b'
    // for '/d' and leaves '/c' ahead of it.
    history.replace('/d');
    expect(history.entries.map((e) => e.pathname)).toEqual(['/a', '/d', '/c']);
    expect(history.location).toEqual({ pathname: '/d', state: null });
    expect(actions).toEqual(['PUSH', 'PUSH', 'POP', 'REPLACE']);
    // A push drops everything ahead of the current entry, as a browser does: '/c' goes and '/e'
    // follows '/d'.
    history.push('/e');
    expect(history.entries.map((e) => e.pathname)).toEqual(['/a', '/d', '/e']);
    // The call record keeps the path as given, query included, while the entries hold the bare
    // pathname.
    expect(history.calls[0]).toEqual({ kind: 'push', path: '/b?x=1', state: { s: 1 } });
  });

  // At index 0 the call is still recorded, but the index stays and no listener is told.
  it('going back from the first entry stays there', () => {
    const history = createMemoryAppHistory('/only');
    history.goBack();
    expect(history.location.pathname).toBe('/only');
  });
});

describe('navigation after a slow save', () => {
  // The first three rows move while '/notes' is still shown, the last three after the user has
  // gone back to '/calendar'. In the fourth row a second step back would land on '/today', so
  // staying on '/calendar' shows that it was held back.
  it.each([
    { name: 'still on the page: back', move: (nav: ReturnType<typeof fromHere>) => nav.goBack(), left: false, path: '/calendar' },
    { name: 'still on the page: push', move: (nav: ReturnType<typeof fromHere>) => nav.push('/today'), left: false, path: '/today' },
    { name: 'still on the page: replace', move: (nav: ReturnType<typeof fromHere>) => nav.replace('/login'), left: false, path: '/login' },
    { name: 'the user went back meanwhile: no second back', move: (nav: ReturnType<typeof fromHere>) => nav.goBack(), left: true, path: '/calendar' },
    { name: 'the user went back meanwhile: no push', move: (nav: ReturnType<typeof fromHere>) => nav.push('/today'), left: true, path: '/calendar' },
    { name: 'the user went back meanwhile: no replace', move: (nav: ReturnType<typeof fromHere>) => nav.replace('/login'), left: true, path: '/calendar' },
  ])('$name', ({ move, left, path }) => {
    const history = createMemoryAppHistory('/today');
    history.push('/calendar');
    history.push('/notes');
    // Must be taken before the user leaves: `fromHere` remembers the current location object and
    // later compares by identity, not by pathname.
    const nav = fromHere(history);
    if (left) history.goBack();
    move(nav);
    expect(history.location.pathname).toBe(path);
  });
});
