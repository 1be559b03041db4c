import type { DragStartProps } from './dragStart';

// react-native-web never reports a drag start: a touch, a wheel turn, a press on the scroll bar or a key
// stands for it.
export const dragStartProps = (onDragStart: () => void): DragStartProps => ({
  onTouchStart: onDragStart,
  onWheel: onDragStart,
  onPointerDown: onDragStart,
  onKeyDown: onDragStart,
});
