import type { ScrollViewProps } from 'react-native';

/** Props of a scroll view that report each new drag by the user. */
export type DragStartProps = Pick<ScrollViewProps, 'onScrollBeginDrag'> & Record<string, (() => void) | undefined>;

export const dragStartProps = (onDragStart: () => void): DragStartProps => ({ onScrollBeginDrag: onDragStart });
