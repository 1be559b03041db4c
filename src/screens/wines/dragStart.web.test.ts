/*
 * Checks the web drag hook by feeding it events and counting the calls of `onDragStart`. Wheel
 * events carry made-up time stamps, so the pauses are exact and no timer runs.
 */
import { renderHook } from '@testing-library/react-native';

import { useDragStartProps, WHEEL_PAUSE_MS } from './dragStart.web';

/** Wheel events every `every` ms for `forMs`, from `from`. */
const turn = (from: number, forMs: number, every = 16) => Array.from({ length: Math.floor(forMs / every) + 1 }, (_, step) => from + step * every);

describe('drag starts on the web', () => {
  // Only a pause strictly longer than 250 ms starts a new drag. Steps of exactly 250 stay one
  // turn, while steps of 251 give events at 0, 251, 502 and 753, thus 4 drags. The first event
  // counts too, as the hook starts from minus infinity.
  it.each([
    { case: 'one long turn of the wheel', wheel: turn(0, 3000), drags: 1 },
    { case: 'two turns with a pause between', wheel: [...turn(0, 500), ...turn(500 + WHEEL_PAUSE_MS + 50, 500)], drags: 2 },
    { case: 'notches just under the pause apart', wheel: turn(0, 2000, WHEEL_PAUSE_MS), drags: 1 },
    { case: 'notches over the pause apart', wheel: turn(0, 3 * (WHEEL_PAUSE_MS + 1), WHEEL_PAUSE_MS + 1), drags: 4 },
  ])('$case: $drags drags', async ({ wheel, drags }) => {
    const onDragStart = jest.fn();
    const { result, rerender } = await renderHook(() => useDragStartProps(onDragStart));
    for (const [index, timeStamp] of wheel.entries()) {
      result.current.onWheel?.({ timeStamp });
      // The grid drawn again mid-turn (a page arrived) keeps the turn going.
      if (index === Math.floor(wheel.length / 2)) await rerender({});
    }
    expect(onDragStart).toHaveBeenCalledTimes(drags);
  });

  it('counts each touch, press and key as a drag', async () => {
    const onDragStart = jest.fn();
    const { result } = await renderHook(() => useDragStartProps(onDragStart));
    // The cast lets the optional handlers be called without an event.
    const { onTouchStart, onPointerDown, onKeyDown } = result.current as Record<string, () => void>;
    onTouchStart();
    onPointerDown();
    onKeyDown();
    expect(onDragStart).toHaveBeenCalledTimes(3);
  });
});
