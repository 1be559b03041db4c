/*
 * Pins down when a notification tap may open a screen: `notePath` reports where the app is, and
 * `handleTap` opens at once or holds the tap while the path is '/' or none has been noted. Each
 * test creates its own instance, as a held tap and the noted path last between calls.
 */
import { createNotificationTaps } from './notificationTaps';

const WINE_TAP = { data: { path: '/wine?wineId=1101&wineSlug=vale-encantado-reserva-tinto-2019' } };
const WINE = WINE_TAP.data.path;

describe('notification taps', () => {
  it('a tap that started the app waits for the splash, then opens its screen once', () => {
    const open = jest.fn();
    const taps = createNotificationTaps(open);

    taps.notePath('/');
    taps.handleTap(WINE_TAP);
    // Noting '/' a second time must not release the held tap.
    taps.notePath('/');
    expect(open).not.toHaveBeenCalled();

    taps.notePath('/home');
    expect(open).toHaveBeenCalledWith(WINE);
    // A later path finds nothing held, so the tap does not open again.
    taps.notePath('/stores');
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('of taps made while the splash shows, the latest opens', () => {
    const open = jest.fn();
    const taps = createNotificationTaps(open);

    // Alone, this tap would open '/home'; the later one replaces it.
    taps.handleTap({ launchUrl: 'https://outra.example/promocao' });
    taps.handleTap(WINE_TAP);
    taps.notePath('/home');

    expect(open.mock.calls).toEqual([[WINE]]);
  });

  it('once past the splash, a tap opens at once; one without an app address opens the home tab', () => {
    const open = jest.fn();
    const taps = createNotificationTaps(open);
    taps.notePath('/home');
    expect(open).not.toHaveBeenCalled();

    taps.handleTap(WINE_TAP);
    taps.handleTap({ launchUrl: 'https://outra.example/promocao' });

    expect(open.mock.calls).toEqual([[WINE], ['/home']]);
  });

  it('an app started on another screen than the splash (by a link) opens taps at once', () => {
    const open = jest.fn();
    const taps = createNotificationTaps(open);
    taps.notePath('/wine');

    taps.handleTap(WINE_TAP);

    expect(open).toHaveBeenCalledWith(WINE);
  });
});
