import type { ScrollViewProps } from 'react-native';

/** Props of a scroll view that report each new drag by the user. */
export type DragStartProps = Pick<ScrollViewProps, 'onScrollBeginDrag' | 'onTouchStart' | 'onPointerDown'> & {
  onWheel?: (event: { timeStamp: number }) => void;
  onKeyDown?: () => void;
};

export const useDragStartProps = (onDragStart: () => void): DragStartProps => ({ onScrollBeginDrag: onDragStart });
