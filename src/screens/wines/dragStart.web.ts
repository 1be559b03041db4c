import { useRef } from 'react';

import type { DragStartProps } from './dragStart';

/** Wheel events that follow each other closer than this are one turn of the wheel, or one fling of a pad. */
export const WHEEL_PAUSE_MS = 250;

// react-native-web never reports a drag start: a touch, a turn of the wheel, a press on the scroll bar or a
// key stands for it. A turn is many wheel events: only the first after a pause starts a drag.
export function useDragStartProps(onDragStart: () => void): DragStartProps {
  const lastWheel = useRef(Number.NEGATIVE_INFINITY);
  return {
    onTouchStart: onDragStart,
    onWheel: ({ timeStamp }) => {
      const pause = timeStamp - lastWheel.current;
      lastWheel.current = timeStamp;
      if (pause > WHEEL_PAUSE_MS) onDragStart();
    },
    onPointerDown: onDragStart,
    onKeyDown: onDragStart,
  };
}
