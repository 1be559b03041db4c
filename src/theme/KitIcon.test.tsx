import { render } from '@testing-library/react-native';
import { CaretDown } from 'phosphor-react-native/src/icons/CaretDown';
import { CheckSquare } from 'phosphor-react-native/src/icons/CheckSquare';
import { X } from 'phosphor-react-native/src/icons/X';

import { KitIcon } from './KitIcon';

test.each([
  ['close', X],
  ['checkbox-marked', CheckSquare],
  ['menu-down', CaretDown],
])('the kit icon %p is drawn with the app icon set', async (name, Glyph) => {
  const drawn = (await render(<KitIcon name={name} size={20} color="#000" direction="ltr" testID="icon" />)).toJSON();
  const expected = (await render(<Glyph size={20} color="#000" mirrored={false} testID="icon" aria-hidden />)).toJSON();
  expect(drawn).toEqual(expected);
});

test('a kit icon the app has no icon for draws nothing', async () => {
  const view = await render(<KitIcon name="bluetooth" size={20} direction="ltr" />);
  expect(view.toJSON()).toBeNull();
});
