/*
 * Checks the browser variant of the box through the style it hands to the page, since no CSS
 * animation is played here. A helper finds the box even while hidden, and another reads its single
 * keyframes entry, so each test can tell an entrance from a fade out. The fade-out test drives one
 * box through shown, leaving, gone and shown again on fake timers; the last test covers leaving
 * with no fade.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { Presence } from './Presence.web';
import { PRESENCE_MS } from './presenceTypes';

// A box on its way out is hidden from assistive tech: found among hidden elements too.
const style = () => StyleSheet.flatten(screen.getByTestId('box', { includeHiddenElements: true }).props.style as ViewStyle) as Record<string, unknown>;
const keyframes = () => (style().animationKeyframes as Record<string, ViewStyle>[] | undefined)?.[0];

const box = (shown: boolean, fadesOut: boolean) => (
  <Presence shown={shown} entering="fade" fadesOut={fadesOut} testID="box">
    <Text>Controlos</Text>
  </Presence>
);

describe('web Presence', () => {
  it.each([
    ['fade', { opacity: 0 }],
    ['zoom', { transform: 'scale(0)' }],
  ] as const)('comes in by a CSS animation from %s', async (entering, from) => {
    await renderWithProviders(<Presence entering={entering} testID="box"><Text>Olá</Text></Presence>);
    expect(keyframes()?.from).toEqual(from);
  });

  it('told to fade out, stays drawn without taking presses for its fade, then goes', async () => {
    // The fake clock must be in place before the box starts leaving, because its removal timer is
    // set in an effect at that moment.
    jest.useFakeTimers();
    const { rerender } = await renderWithProviders(box(true, true));
    await rerender(box(false, true));
    // The end of the keyframes tells the two apart: an entrance by fade ends at opacity 1, the
    // fade out at 0.
    expect(keyframes()?.to).toEqual({ opacity: 0 });
    expect(style().pointerEvents).toBe('none');
    expect(screen.getByTestId('box', { includeHiddenElements: true })).toHaveProp('aria-hidden', true);
    await act(() => jest.advanceTimersByTime(PRESENCE_MS));
    expect(screen.queryByTestId('box', { includeHiddenElements: true })).toBeNull();

    // Shown again, it comes in anew.
    await rerender(box(true, true));
    // Starting from 0 again shows that the entrance style has replaced the fade out, which starts
    // from 1.
    expect(keyframes()?.from).toEqual({ opacity: 0 });
    jest.useRealTimers();
  });

  it('without a fade out, goes at once', async () => {
    const { rerender } = await renderWithProviders(box(true, false));
    await rerender(box(false, false));
    expect(screen.queryByTestId('box', { includeHiddenElements: true })).toBeNull();
  });
});
