import { fireEvent, screen } from '@testing-library/react-native';

import { OS, RFValue, Viewport } from '@/config';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { mockRouter } from '@/test-utils/expoRouter';
import { defaultTheme } from '@/theme';

import { ScanButton } from '.';

// "2xl", "xl" on iOS.
const SIZE = defaultTheme.fontSizes[OS === 'ios' ? 'xl' : '2xl'];
const TITLE = 'Use a câmera para\nconhecer o vinho';
// The column left of the 115-point picture, inside the banner's 15-point inset.
const ROOM = Viewport.width - 50 - 15 - 115 - 5;
const title = () => screen.getByText(TITLE);
const layOut = (width: number, height: number) => fireEvent(title(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

test('a title that fits beside the picture keeps its size; the banner opens the barcode reader', async () => {
  await renderWithProviders(<ScanButton />);
  await layOut(ROOM - 20, 80);
  expect(title()).toHaveStyle({ fontSize: RFValue(SIZE) });
  await fireEvent.press(screen.getByRole('button'));
  expect(mockRouter.navigate).toHaveBeenCalledWith('/barcode-reader');
});

test.each([
  // Its longer line twice the column's width: half the size, two lines still.
  ['too wide', 2 * ROOM, 80],
  // Its two lines higher than the 100-point band allows.
  ['too high', ROOM - 20, 180],
])('a title %s for its band is drawn smaller, and stays so once laid out at that size', async (_case, width, height) => {
  await renderWithProviders(<ScanButton />);
  await layOut(width, height);
  expect(title()).toHaveStyle({ fontSize: RFValue(SIZE / 2) });
  await layOut(width / 2, height / 2);
  expect(title()).toHaveStyle({ fontSize: RFValue(SIZE / 2) });
});
