/*
 * Feeds `PullTracker` made-up presses and checks whether their release asks for a refresh. Each
 * press goes through `begin`, a number of `move` calls and `end`; the answers of the moves and the
 * tracker itself are kept for closer checks.
 */
import { PULL_THRESHOLD, PullTracker } from './pullGesture';

type Point = [x: number, y: number];

/** A press from (100, 100) through `moves`, released; `atTop` says whether the page is at its top. */
function press(moves: Point[], atTop = true) {
  // The moves must all run before `end`, whose answer depends on them; the tracker returned has
  // therefore already ended its press.
  const tracker = new PullTracker();
  tracker.begin(100, 100);
  const pulling = moves.map(([x, y]) => tracker.move(x, y, () => atTop));
  return { pulling, refreshes: tracker.end(), tracker };
}

describe('PullTracker', () => {
  // Points are absolute, so distances are counted from (100, 100): [130, 250] is 30 across and 150
  // down. The last position decides, as a pull taken back to 130 does not refresh.
  it.each<{ name: string; moves: Point[]; refreshes: boolean }>([
    { name: 'a click or tap that does not move', moves: [], refreshes: false },
    { name: 'a tap that trembles within the slop', moves: [[104, 106], [97, 103]], refreshes: false },
    { name: 'a pull short of the threshold', moves: [[100, 120], [100, 100 + PULL_THRESHOLD - 1]], refreshes: false },
    { name: 'a pull to the threshold', moves: [[100, 120], [100, 100 + PULL_THRESHOLD]], refreshes: true },
    { name: 'a long, slanting pull', moves: [[106, 115], [130, 250]], refreshes: true },
    { name: 'a pull taken back up before the release', moves: [[100, 200], [100, 130]], refreshes: false },
    { name: 'a pull dragged above its start', moves: [[100, 200], [100, 40]], refreshes: false },
    { name: 'a swipe sideways (a carousel)', moves: [[130, 110], [250, 200]], refreshes: false },
    { name: 'a drag up (a scroll)', moves: [[100, 80], [100, 300]], refreshes: false },
  ])('$name: refreshes $refreshes', ({ moves, refreshes }) => {
    expect(press(moves).refreshes).toBe(refreshes);
  });

  it('follows a pull from its first move past the slop, with its distance down', () => {
    const { pulling, tracker } = press([[100, 105], [100, 112], [100, 180]]);
    // 5 down is still within the slop, 12 down is past it.
    expect(pulling).toEqual([false, true, true]);
    expect(tracker.active).toBe(false);

    // The same tracker takes a second press, with nothing left over from the first.
    tracker.begin(0, 0);
    tracker.move(0, 90, () => true);
    expect(tracker.distance).toBe(90);
    tracker.move(0, -20, () => true);
    // 20 above the start gives 0, not -20.
    expect(tracker.distance).toBe(0);
  });

  it('lets go of a press whose page was scrolled away from the top, and of a first move sideways', () => {
    expect(press([[100, 200], [100, 300]], false)).toMatchObject({ pulling: [false, false], refreshes: false });
    // A first move of 30 across and 5 down settles the press as sideways; going 200 straight down
    // afterwards does not win it back.
    expect(press([[130, 105], [100, 300]])).toMatchObject({ pulling: [false, false], refreshes: false });
  });
});
