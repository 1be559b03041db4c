import { Fragment, type ReactElement, type Ref, useEffect, useImperativeHandle } from 'react';
import { View, type ViewStyle } from 'react-native';

// Stands in for react-native-reanimated-carousel, which cannot load under Jest.

export interface CarouselProps {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => ReactElement;
  itemAnimation: (position: number) => ViewStyle;
  [option: string]: unknown;
}

interface CarouselSteps {
  prev: () => void;
  next: () => void;
}

/** The props of the carousel drawn last, and the steps its ref hands out. */
export const carouselMock = { prev: jest.fn(), next: jest.fn(), props: undefined as unknown as CarouselProps };

/** Draws every item at once, without motion. */
export function Carousel({ ref, ...props }: CarouselProps & { ref?: Ref<CarouselSteps> }) {
  useEffect(() => {
    carouselMock.props = props;
  });
  useImperativeHandle(ref, () => ({ prev: carouselMock.prev, next: carouselMock.next }));
  return (
    <View testID="carousel">
      {props.data.map((item, index) => (
        <Fragment key={index}>{props.renderItem({ item, index })}</Fragment>
      ))}
    </View>
  );
}
