// The one reconnect retry and the wait for the connection, both driven by the store's connection type.

import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { followConnection, useReconnectRetry, whenOnline } from './connection';
import { createStore } from './Store';

/**
 * The braces of void keep the dispatched action from becoming act's return value; act applies
 * resulting updates before the next report.
 */
const report = (store: ReturnType<typeof createStore>, type: string) =>
  act(() => void store.dispatch({ type: 'UPDATE_NETWORK_INFO', payload: type }));

describe('useReconnectRetry', () => {
  // The store starts at "none", so the first "wifi" already counts as a return. In the last row
  // the connection comes back at "wifi", "cellular" and the second "wifi", giving 3; moving
  // between online types, or between "none" and "unknown", adds nothing.
  it.each([
    // [connection types reported in turn, retries expected]
    [['wifi'], 1],
    [['wifi', 'cellular', 'wifi'], 1],
    [['wifi', 'none', 'unknown', 'none'], 1],
    [['wifi', 'none', 'cellular', 'none', 'wifi'], 3],
  ])('after %j it retries %i times, once per return of the connection', (types, expected) => {
    const store = createStore();
    const onBack = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    renderHook(() => useReconnectRetry(onBack), { wrapper });
    for (const type of types) report(store, type);
    expect(onBack).toHaveBeenCalledTimes(expected);
  });

  it('does not retry while the connection holds from the start', () => {
    const store = createStore();
    // Reported before the hook mounts, so its subscription starts from online and the later
    // changes of type are no return.
    report(store, 'wifi');
    const onBack = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    renderHook(() => useReconnectRetry(onBack), { wrapper });
    report(store, 'cellular');
    report(store, 'wifi');
    expect(onBack).not.toHaveBeenCalled();
  });
});

describe('whenOnline', () => {
  it('waits for the first answer saying online, then runs the task once', () => {
    const store = createStore();
    // Tasks queued outside components are run from the followed store; without this call the task
    // would stay queued.
    const stop = followConnection(store);
    const task = jest.fn();
    whenOnline(task);
    report(store, 'none');
    expect(task).not.toHaveBeenCalled();
    report(store, 'wifi');
    report(store, 'none');
    // The task left the queue before its first run, so a second return finds nothing to run.
    report(store, 'wifi');
    expect(task).toHaveBeenCalledTimes(1);
    // Online already: at once.
    const later = jest.fn();
    whenOnline(later);
    expect(later).toHaveBeenCalledTimes(1);
    // The followed store is module state, so it is released here along with both subscriptions.
    stop();
  });
});
