/*
 * Presses a dish card with and without a playable video and checks which of picture and player is
 * on screen. The second test walks the full cycle: picture, press, player, leaving full screen,
 * picture again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { DishCard } from '.';

// The `require` sits inside the factory because Jest lifts this call above the imports, where an
// imported name would not be ready yet.
jest.mock('expo-video', () => require('@/test-utils/expoVideo'));

const DISH = { image: 'https://adegora.test/polvo.jpg', name: 'Polvo à lagareiro' };

describe('DishCard', () => {
  it('without a video, given disabled, does not react to touch', async () => {
    // The card hands `disabled` on as given and derives nothing from `video`, so the caller has to
    // pass it.
    await renderWithProviders(<DishCard {...DISH} video="" disabled />);

    await fireEvent.press(screen.getByRole('button', { name: 'Polvo à lagareiro' }));

    expect(screen.queryByTestId('video')).toBeNull();
    expect(screen.getByRole('button', { name: 'Polvo à lagareiro' })).toBeDisabled();
  });

  it('opens its video in full screen and shows its picture again when the full screen is left', async () => {
    await renderWithProviders(<DishCard {...DISH} video="https://adegora.test/polvo.mp4" />);
    expect(screen.queryByTestId('video')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Polvo à lagareiro' }));

    expect(screen.getByTestId('video')).toHaveStyle({ width: 130, height: 130 });
    expect(screen.queryByTestId('image-loading')).toBeNull();

    // The callback is called directly rather than through `fireEvent`, so `act` is needed to apply
    // the resulting state change before the next checks.
    await act(() => screen.getByTestId('video-surface').props.onFullscreenExit());

    expect(screen.queryByTestId('video')).toBeNull();
    expect(screen.getByTestId('image-loading')).toBeOnTheScreen();
  });
});
