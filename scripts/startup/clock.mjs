// A clock the check drives: the bundle's timers, frames and idle callbacks wait on it, and time moves
// only when the caller says so, so a run does not depend on how busy the machine is.

const FRAME_MS = 1000 / 60;

/** @param {(error: unknown) => void} [onError] where a throw from a task goes */
export function createClock(
  onError = (error) => {
    throw error;
  },
) {
  let now = 0;
  let nextId = 1;
  let seq = 0;
  /** id -> { at, seq, fn, args, every } */
  const tasks = new Map();

  function schedule(fn, at, args = [], every = 0) {
    const id = nextId++;
    if (typeof fn === 'function') tasks.set(id, { at, seq: seq++, fn, args, every });
    return id;
  }
  const delay = (ms) => Math.max(0, Number(ms) || 0);
  const cancel = (id) => void tasks.delete(id);
  const nextFrame = () => (Math.floor(now / FRAME_MS) + 1) * FRAME_MS;

  const globals = {
    setTimeout: (fn, ms, ...args) => schedule(fn, now + delay(ms), args),
    setInterval: (fn, ms, ...args) => schedule(fn, now + delay(ms), args, Math.max(1, delay(ms))),
    setImmediate: (fn, ...args) => schedule(fn, now, args),
    requestAnimationFrame: (fn) => schedule(() => fn(now), nextFrame()),
    requestIdleCallback: (fn, options) =>
      schedule(
        () => fn({ didTimeout: false, timeRemaining: () => 50 }),
        now + Math.min(delay(options?.timeout) || 1, 50),
      ),
    clearTimeout: cancel,
    clearInterval: cancel,
    clearImmediate: cancel,
    cancelAnimationFrame: cancel,
    cancelIdleCallback: cancel,
  };

  function due() {
    let first;
    for (const [id, task] of tasks) {
      if (!first || task.at < first[1].at || (task.at === first[1].at && task.seq < first[1].seq)) {
        first = [id, task];
      }
    }
    return first;
  }

  return {
    globals,
    now: () => now,
    /** When the next task falls due, or undefined when nothing waits. */
    nextAt: () => due()?.[1].at,
    pending: () => tasks.size,
    /** Runs the earliest task, moving the time up to it, as long as it falls due by `limit`. */
    step(limit = Infinity) {
      const first = due();
      if (!first || first[1].at > limit) return false;
      const [id, task] = first;
      now = Math.max(now, task.at);
      if (task.every > 0) {
        task.at = now + task.every;
        task.seq = seq++;
      } else {
        tasks.delete(id);
      }
      try {
        task.fn(...task.args);
      } catch (error) {
        // On a phone a throw from a timer reaches the global error handler.
        onError(error);
      }
      return true;
    },
  };
}
