/*
 * Reads the slider's state from the flattened styles of its pages: the transform tells a page's
 * place, and the animation fields tell whether the loop runs. Turns are made by pressing the
 * arrows, found by their accessible names, or by moving a fake clock. Three pictures cover the
 * turning, while one and none cover the slider at rest.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Viewport } from '@/config';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { WineSlider } from './WineSlider.web';

const PICTURES = ['https://adegora.test/a.jpg', 'https://adegora.test/b.jpg', 'https://adegora.test/c.jpg'];
const W = Viewport.width;

const style = (node: { props: Record<string, unknown> }) => StyleSheet.flatten(node.props.style as ViewStyle) as Record<string, unknown>;
/**
 * In the order of the pictures, whichever is shown, so the page in the middle has to be found by
 * its transform.
 */
const pages = () => screen.getAllByTestId('wine-slider-page');
/** The page that stands in the middle, upright. */
const shownPage = () => pages().find((page) => style(page).transform === 'translateX(0px) rotate(0deg) translateZ(0px)')!;

describe('web WineSlider', () => {
  it('lays the pages out around the shown one: the previous under it on the left, the next above it on the right', async () => {
    await renderWithProviders(<WineSlider images={PICTURES} name="Tinto" />);

    // With three pages the last one is also the one before the first: it gets place -1, hence -W
    // px, -45deg and a depth of -1.
    expect(pages().map((page) => style(page).transform)).toEqual([
      'translateX(0px) rotate(0deg) translateZ(0px)',
      `translateX(${W}px) rotate(45deg) translateZ(1px)`,
      `translateX(${-W}px) rotate(-45deg) translateZ(-1px)`,
    ]);
  });

  it('turns by itself every 4 s, in one loop of all turns per page, and by its arrows either way', async () => {
    jest.useFakeTimers();
    await renderWithProviders(<WineSlider images={PICTURES} name="Tinto" />);
    // One loop holds a turn for each page: 3 pages x 4000 ms = 12000 ms.
    expect(pages().map((page) => [style(page).animationDuration, style(page).animationIterationCount])).toEqual(
      PICTURES.map(() => ['12000ms', 'infinite']),
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Imagem seguinte' }));
    // getByLabelText throws when nothing matches, so the call is itself the assertion.
    within(shownPage()).getByLabelText('Tinto, imagem 2 de 3');
    await fireEvent.press(screen.getByRole('button', { name: 'Imagem anterior' }));
    // Two steps back from picture 2 pass picture 1 and wrap round to picture 3.
    await fireEvent.press(screen.getByRole('button', { name: 'Imagem anterior' }));
    within(shownPage()).getByLabelText('Tinto, imagem 3 de 3');
    // A press takes the pages out of the endless loop, so the iteration count is gone until the
    // loop resumes.
    expect(style(pages()[0]).animationIterationCount).toBeUndefined();

    // A whole turn after the last press the loop goes on.
    await act(() => jest.advanceTimersByTime(4000));
    expect(pages().map((page) => style(page).animationIterationCount)).toEqual(['infinite', 'infinite', 'infinite']);
    jest.useRealTimers();
  });

  it('with one picture shows it still, without arrows', async () => {
    await renderWithProviders(<WineSlider images={PICTURES.slice(0, 1)} name="Tinto" />);

    expect(style(pages()[0])).toMatchObject({ transform: 'translateX(0px) rotate(0deg) translateZ(0px)' });
    expect(style(pages()[0]).animationDuration).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('without pictures is empty and has no arrows', async () => {
    await renderWithProviders(<WineSlider images={[]} />);

    expect(screen.queryByTestId('carousel')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
