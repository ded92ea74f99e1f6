// What waits for the first screen, on the phones and the web alike.
type FirstScreen = typeof import('./firstScreen');

/**
 * The drawn flag and its listeners live in the module and are never reset, so each test needs its
 * own copy. isolateModules runs its callback synchronously, so `loaded` is set on return.
 */
function freshStart(): FirstScreen {
  let loaded: FirstScreen | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<FirstScreen>('./firstScreen');
  });
  return loaded!;
}

describe('the first screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is drawn once the frame after the top row’s last picture is painted, not before', () => {
    const screen = freshStart();
    const waiting = jest.fn();
    screen.afterFirstScreen(waiting);
    const row = screen.firstRowPictures(2);
    row.settled();
    // One of two pictures has settled, so nothing is scheduled and passing time changes nothing.
    jest.advanceTimersByTime(100);
    expect(screen.isFirstScreenDrawn()).toBe(false);
    row.settled();
    // The last picture only requests a frame, followed by a zero timeout; both must run first.
    expect(screen.isFirstScreenDrawn()).toBe(false);
    expect(waiting).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(screen.isFirstScreenDrawn()).toBe(true);
    expect(waiting).toHaveBeenCalledTimes(1);
  });

  it('is drawn after the longest wait however the first screen fares', () => {
    const screen = freshStart();
    screen.limitFirstScreenWait();
    // Three of four pictures stay outstanding, leaving the 4000 ms limit as the only trigger.
    screen.firstRowPictures(4).settled();
    jest.advanceTimersByTime(3999);
    expect(screen.isFirstScreenDrawn()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(screen.isFirstScreenDrawn()).toBe(true);
  });
});
