// The web's waiting for the first screen; on the phones it is drawn from the start.
type FirstScreen = typeof import('./firstScreen');

/**
 * The module reads the platform and starts its longest-wait timer as it loads, so each test needs
 * a fresh copy, loaded after the fake timers are in place.
 */
function onTheWeb(): FirstScreen {
  let loaded: FirstScreen | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: 'web' } }));
    loaded = jest.requireActual<FirstScreen>('./firstScreen');
  });
  return loaded!;
}

describe('the first screen on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.dontMock('react-native');
  });

  it('is drawn once the frame after the top row’s last picture is painted, not before', () => {
    const screen = onTheWeb();
    const waiting = jest.fn();
    screen.afterFirstScreen(waiting);
    const row = screen.firstRowPictures(2);
    row.settled();
    jest.advanceTimersByTime(100);
    expect(screen.isFirstScreenDrawn()).toBe(false);
    row.settled();
    // The last picture only schedules the mark: a frame and then a zero timeout must still run.
    expect(screen.isFirstScreenDrawn()).toBe(false);
    expect(waiting).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(screen.isFirstScreenDrawn()).toBe(true);
    expect(waiting).toHaveBeenCalledTimes(1);
  });

  it('is drawn after the longest wait however the first screen fares', () => {
    const screen = onTheWeb();
    // One of four pictures settles, leaving three, so only the timer started at load can end the
    // wait, at 3999 + 1 = 4000 ms.
    screen.firstRowPictures(4).settled();
    jest.advanceTimersByTime(3999);
    expect(screen.isFirstScreenDrawn()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(screen.isFirstScreenDrawn()).toBe(true);
  });
});
