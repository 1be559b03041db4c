/*
 * Checks that the browser variant of the box restarts its CSS animation on each pulse. One box is
 * rerendered with 0, 1 and 2 pulses, and its style and its element are compared between the steps.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { Pulse } from './Pulse.web';

const badge = (pulses: number) => (
  <Pulse pulses={pulses} testID="badge">
    <Text>Em breve</Text>
  </Pulse>
);
const animation = () => (StyleSheet.flatten(screen.getByTestId('badge').props.style as ViewStyle) as Record<string, unknown>).animationKeyframes;

describe('web Pulse', () => {
  it('stands still until its first pulse, and each pulse draws it anew so that its animation starts again', async () => {
    const { rerender } = await renderWithProviders(badge(0));
    expect(animation()).toBeUndefined();

    await rerender(badge(1));
    const first = screen.getByTestId('badge');
    expect(animation()).toEqual([expect.objectContaining({ '35%': { transform: 'scale(1.3)' } })]);
    await rerender(badge(2));
    // The pulse count is the box's key, so going from 1 to 2 mounts a new element; with the same
    // element kept, the unchanged style would not replay.
    expect(screen.getByTestId('badge')).not.toBe(first);
    expect(animation()).toBeDefined();
  });
});
