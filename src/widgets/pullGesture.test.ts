// Tests of the web's pull gesture.

import { createPullGesture, PULL_DISTANCE } from './pullGesture';

type Step = ['begin', number, number, boolean] | ['move', number, number] | ['end'];

function run(steps: Step[]) {
  const pulls: number[] = [];
  let releases = 0;
  const gesture = createPullGesture({ onPull: (d) => pulls.push(d), onRelease: () => (releases += 1) });
  for (const step of steps) {
    if (step[0] === 'begin') gesture.begin(step[1], step[2], step[3]);
    else if (step[0] === 'move') gesture.move(step[1], step[2]);
    else gesture.end();
  }
  return { pulls, releases, active: gesture.active };
}

describe('pull gesture', () => {
  // A list hears every release and move on the page: those that leave its pull as it was must not
  // reach its state, or they pile up there for as long as it is not drawn again.
  it.each<[string, Step[]]>([
    ['a release with no press', [['end'], ['end']]],
    ['moves with no press', [['move', 0, 10], ['move', 0, 200], ['end']]],
    ['a press on a list that is not at its top', [['begin', 0, 0, false], ['move', 0, 150], ['end']]],
    ['a click', [['begin', 5, 5, true], ['end']]],
    [
      'a sideways drag',
      [['begin', 0, 0, true], ['move', 40, 5], ['move', 90, 10], ['move', 140, 12], ['end']],
    ],
  ])('%s changes nothing', (_name, steps) => {
    expect(run(steps)).toEqual({ pulls: [], releases: 0, active: false });
  });

  it('reports each new pull once, caps it, and lets go past the distance', () => {
    const out = run([
      ['begin', 0, 100, true],
      ['move', 0, 140],
      ['move', 0, 140],
      ['move', 0, 100 + PULL_DISTANCE + 10],
      ['move', 0, 400],
      ['move', 0, 500],
      ['end'],
    ]);
    expect(out).toEqual({
      pulls: [40, PULL_DISTANCE + 10, PULL_DISTANCE * 1.5, 0],
      releases: 1,
      active: false,
    });
  });

  it('a pull let go short of the distance only springs back', () => {
    expect(run([['begin', 0, 0, true], ['move', 0, 30], ['end']])).toEqual({
      pulls: [30, 0],
      releases: 0,
      active: false,
    });
  });
});
