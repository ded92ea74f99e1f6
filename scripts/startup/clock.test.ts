/*
 * Checks a simulated clock whose tasks run only when the test steps it, so delays of hundreds of
 * milliseconds cost no real waiting. Each case builds its own clock, schedules callbacks through
 * `clock.globals`, drains it with `runAll` and compares what the callbacks recorded. Callbacks
 * that record `clock.now()` show the app time they ran at as well as their order.
 */
import { createClock } from './clock.mjs';

function runAll(clock: ReturnType<typeof createClock>, limit = Infinity) {
  // `step` does the work inside the condition and returns something falsy once nothing is left to
  // run up to `limit`. With the default limit, an interval that is never cleared would keep this
  // loop going for ever.
  while (clock.step(limit));
}

describe('the start-up clock', () => {
  it('runs timers in the order they fall due, moving the time to each', () => {
    const clock = createClock();
    const seen: string[] = [];
    const { setTimeout, setImmediate } = clock.globals;
    setTimeout(() => seen.push(`late at ${clock.now()}`), 300);
    setTimeout(() => seen.push(`early at ${clock.now()}`), 100);
    setImmediate(() => seen.push(`now at ${clock.now()}`));
    setTimeout(() => seen.push(`also early at ${clock.now()}`), 100);
    runAll(clock);
    expect(seen).toEqual(['now at 0', 'early at 100', 'also early at 100', 'late at 300']);
  });

  it('passes the arguments given to the timer', () => {
    const clock = createClock();
    const got: unknown[] = [];
    clock.globals.setTimeout((...args: unknown[]) => got.push(args), 10, 'a', 2);
    runAll(clock);
    expect(got).toEqual([['a', 2]]);
  });

  it('repeats intervals until cleared, and never runs a cleared timer', () => {
    const clock = createClock();
    const ticks: number[] = [];
    const { setInterval, clearInterval, setTimeout, clearTimeout } = clock.globals;
    const interval = setInterval(() => ticks.push(clock.now()), 50);
    const cancelled = setTimeout(() => ticks.push(-1), 60);
    clearTimeout(cancelled);
    // 175 falls between the ticks at 150 and 200, which leaves exactly three ticks and lets
    // `runAll` finish.
    setTimeout(() => clearInterval(interval), 175);
    runAll(clock);
    expect(ticks).toEqual([50, 100, 150]);
    expect(clock.pending()).toBe(0);
  });

  it('runs a timer due with a repeating interval before it when it was set first', () => {
    const clock = createClock();
    const seen: string[] = [];
    const interval = clock.globals.setInterval(() => seen.push(`tick ${clock.now()}`), 50);
    clock.globals.setTimeout(() => seen.push(`timeout ${clock.now()}`), 100);
    clock.globals.setTimeout(() => clock.globals.clearInterval(interval), 101);
    runAll(clock);
    // The interval was created first, yet at 100 the timeout wins: the tick due then was set only
    // when the one at 50 ran, after the timeout.
    expect(seen).toEqual(['tick 50', 'timeout 100', 'tick 100']);
  });

  it('stops at the limit it is given, leaving later tasks waiting', () => {
    const clock = createClock();
    const ran: number[] = [];
    clock.globals.setTimeout(() => ran.push(1), 100);
    clock.globals.setTimeout(() => ran.push(2), 1000);
    runAll(clock, 500);
    expect(ran).toEqual([1]);
    expect(clock.nextAt()).toBe(1000);
  });

  it('runs frame callbacks on the next frame with its time', () => {
    const clock = createClock();
    const frames: number[] = [];
    clock.globals.setTimeout(() => clock.globals.requestAnimationFrame((at: number) => frames.push(at)), 20);
    runAll(clock);
    expect(frames).toHaveLength(1);
    // Frames fall at multiples of 1000/60 ms, so a request made at 20 misses the one at 16.67 and
    // gets the second, at about 33.33.
    expect(frames[0]).toBeCloseTo(2000 / 60);
  });

  it('hands a throw from a task to its error handler and goes on', () => {
    const errors: unknown[] = [];
    const clock = createClock((error: unknown) => errors.push(error));
    const ran: string[] = [];
    clock.globals.setTimeout(() => {
      throw new Error('boom');
    }, 1);
    clock.globals.setTimeout(() => ran.push('after'), 2);
    runAll(clock);
    expect(errors.map(String)).toEqual(['Error: boom']);
    expect(ran).toEqual(['after']);
  });
});
