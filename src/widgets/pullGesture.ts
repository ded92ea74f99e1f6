// The pull gesture of the web's pull-to-refresh: follows a press and says when a pull goes far enough.

export const PULL_DISTANCE = 70;
const PULL_LIMIT = PULL_DISTANCE * 1.5;

export interface PullGestureEvents {
  /** The drawn pull changed to `distance` (0 when it ends). */
  onPull: (distance: number) => void;
  /** A pull went past the distance and was let go. */
  onRelease: () => void;
}

export interface PullGesture {
  /** A press at (x, y); `canPull` says whether the list is at its top and the press is not taken. */
  begin(x: number, y: number, canPull: boolean): boolean;
  move(x: number, y: number): void;
  end(): void;
  /** Whether a press that may become a pull is being followed. */
  readonly active: boolean;
}

/**
 * The arithmetic of a pull, apart from the page's events. It reports only changes: a list's state is
 * set for a pull that moved, never for presses, moves or releases that leave it as it was (a setter
 * called with the value it holds still queues an update in a list that may not draw again for long).
 */
export function createPullGesture(events: PullGestureEvents): PullGesture {
  let startY: number | null = null;
  let startX = 0;
  let distance = 0;
  let drawn = 0;
  const draw = (next: number) => {
    if (next === drawn) return;
    drawn = next;
    events.onPull(next);
  };
  return {
    get active() {
      return startY !== null;
    },
    begin(x, y, canPull) {
      startY = canPull ? y : null;
      startX = x;
      distance = 0;
      return startY !== null;
    },
    move(x, y) {
      if (startY === null) return;
      const down = y - startY;
      // A sideways drag scrolls the row; only a mostly downward one pulls.
      distance = down > Math.abs(x - startX) ? down : 0;
      draw(Math.min(distance, PULL_LIMIT));
    },
    end() {
      if (startY === null) return;
      const released = distance >= PULL_DISTANCE;
      startY = null;
      distance = 0;
      draw(0);
      if (released) events.onRelease();
    },
  };
}
