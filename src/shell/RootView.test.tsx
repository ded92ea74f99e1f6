// Tests of the navigation root: the loading overlay, the connection notices and the bottom notice.

import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { setDataFetching } from '@/catalogue/listRequests';
import { createStore } from '@/store/Store';
import { CustomToast } from '@/widgets/CustomToast';
import { noticeHostDrawn } from '@/widgets/notices';
import { RootView } from './RootView';

// Jest hoists this call above the imports, so RootView is built with an empty stack and the tests
// see only the overlay, the store and the notices.
jest.mock('./MainStack', () => ({ MainStack: () => null }));

type Listener = (state: { type: string }) => void;

/**
 * Draws RootView with a fresh store and a controlled network. Both mocks answer once and must be
 * set before render, because mounting uses them up. The caller decides when `firstAnswer` settles,
 * and `emit` plays a later change.
 */
function renderRoot(firstAnswer: Promise<{ type: string }>) {
  let listener: Listener = () => undefined;
  (NetInfo.fetch as jest.Mock).mockReturnValueOnce(firstAnswer);
  (NetInfo.addEventListener as jest.Mock).mockImplementationOnce((l: Listener) => {
    listener = l;
    // Stands for the unsubscribe function that a NetInfo subscription returns.
    return jest.fn();
  });
  const store = createStore();
  render(
    <Provider store={store}>
      <RootView />
    </Provider>,
  );
  // `listener` is read at each call, so `emit` reaches the function captured during the mount
  // rather than the initial no-op.
  return { store, emit: (type: string) => act(() => listener({ type })) };
}

// The notices' host is drawn: notices go straight to the library.
beforeAll(() => noticeHostDrawn(Toast));

describe('RootView', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  });
  // Puts the real methods back, so the call count checked below starts from zero in each test.
  afterEach(() => jest.restoreAllMocks());

  it('draws the loading overlay only while data_fetching is true', async () => {
    const { store } = renderRoot(Promise.resolve({ type: 'wifi' }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => void store.dispatch(setDataFetching(true)));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(() => void store.dispatch(setDataFetching(false)));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Lets the already resolved first answer be handled inside act, before the test ends.
    await act(async () => undefined);
  });

  it('records the first answer without a notice, then tells each change', async () => {
    const { store, emit } = renderRoot(Promise.resolve({ type: 'none' }));
    // The first answer must settle before anything is emitted, or the test would cover a different
    // order.
    await act(async () => undefined);
    emit('none'); // the subscription's report of the current state
    emit('none'); // reported again: no change
    expect(store.getState().ui.networkInfo.connectionType).toBe('none');
    expect(show).not.toHaveBeenCalled();

    emit('wifi');
    expect(show).toHaveBeenLastCalledWith(expect.objectContaining({ text1: 'Back online', type: 'success' }));
    emit('cellular');
    expect(show).toHaveBeenLastCalledWith(expect.objectContaining({ text1: 'Back online' }));
    emit('none');
    emit('unknown');
    expect(show).toHaveBeenLastCalledWith(
      expect.objectContaining({ text1: 'No connection', autoHide: false }),
    );
    // One notice each for wifi, cellular, none and unknown; the start-up answer and the two
    // repeats of none add nothing.
    expect(show).toHaveBeenCalledTimes(4);
    expect(store.getState().ui.networkInfo.connectionType).toBe('unknown');
  });

  it('ignores a start-up answer that arrives after a newer change', async () => {
    let answer: (s: { type: string }) => void = () => undefined;
    // The promise executor runs at once, so `answer` already holds the resolver while the start-up
    // answer is kept pending.
    const { store, emit } = renderRoot(new Promise((r) => (answer = r)));
    emit('none');
    emit('wifi');
    // The late none must not overwrite the wifi recorded meanwhile.
    await act(async () => answer({ type: 'none' }));
    expect(store.getState().ui.networkInfo.connectionType).toBe('wifi');
  });
});

describe('CustomToast', () => {
  afterEach(() => jest.restoreAllMocks());

  // Only the listed fields are compared. Empty text falls back to the default message, a notice
  // without a type stays up, and a success one hides after 3000 ms.
  it.each([
    ['', undefined, { text1: 'Default message', autoHide: false }],
    ['No connection', undefined, { text1: 'No connection', autoHide: false, position: 'bottom' }],
    [
      'Back online',
      'success',
      { text1: 'Back online', type: 'success', visibilityTime: 3000, autoHide: true },
    ],
  ])('shows %p with type %p', (text, type, expected) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
    CustomToast.showToast(text, type);
    CustomToast.showToast(text, type);
    expect(show).toHaveBeenLastCalledWith(expect.objectContaining(expected));
    expect(hide).toHaveBeenCalled(); // the second notice replaces the first
  });
});
