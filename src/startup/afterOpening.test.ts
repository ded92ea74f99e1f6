// A fresh copy of the module, as a phone app starts it (the shared one is opened by the test set-up).
function freshOpening() {
  let mod: typeof import('./afterOpening') | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual<typeof import('./afterOpening')>('./afterOpening');
  });
  return mod!;
}

describe('work after the opening', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('on a phone waits for the splash to go and the next frame, and a cancelled task never runs', () => {
    const { runAfterOpening, markOpened } = freshOpening();
    const ran: string[] = [];
    runAfterOpening(() => ran.push('rows'));
    runAfterOpening(() => ran.push('cancelled')).cancel();
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual([]);
    markOpened();
    expect(ran).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['rows']);
    // Once opened, later work runs at once.
    runAfterOpening(() => ran.push('refresh'));
    expect(ran).toEqual(['rows', 'refresh']);
  });
});
