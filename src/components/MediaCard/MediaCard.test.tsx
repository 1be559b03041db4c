/*
 * Checks when a card's press opens the video player and when it must not. The player is absent
 * until the press and gone after the full screen exit, with `expo-video` replaced by a test
 * double.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { MediaCard } from '.';

// Jest hoists this call above the imports, so the double is required inside the factory.
jest.mock('expo-video', () => require('@/test-utils/expoVideo'));

const ITEM = { thumbnail: 'https://adegora.test/t.jpg', title: 'Vindima 2024', description: 'A vindima manual.' };

describe('MediaCard', () => {
  it('plays its video in full screen and shows its thumbnail again once the full screen is left', async () => {
    await renderWithProviders(<MediaCard {...ITEM} video="https://adegora.test/v.mp4" />);
    expect(screen.queryByTestId('video')).toBeNull();

    await fireEvent.press(screen.getByRole('button'));

    expect(screen.getByTestId('video')).toHaveStyle({ width: 130, height: 130 });
    // Nothing really leaves full screen under Jest, so the surface's callback is called by hand.
    await act(() => screen.getByTestId('video-surface').props.onFullscreenExit());
    expect(screen.queryByTestId('video')).toBeNull();
    expect(screen.getByText('Vindima 2024')).toBeOnTheScreen();
  });

  it.each([
    ['without a video', { video: '' }],
    ['disabled', { video: 'https://adegora.test/v.mp4', disabled: true }],
  ])('%s does nothing when pressed', async (_case, props) => {
    // The case's props come after `ITEM`, adding the video and, in the second case, `disabled`.
    await renderWithProviders(<MediaCard {...ITEM} {...props} />);

    // The card must keep its button role in both cases, or this query throws.
    await fireEvent.press(screen.getByRole('button'));

    expect(screen.queryByTestId('video')).toBeNull();
  });
});
