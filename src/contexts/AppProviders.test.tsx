import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { AppProviders } from './AppProviders';
import { useSession } from './session';
import { useToast } from './toast';
import { useWhishlist } from './whishlist';

function PushedScreen() {
  const { toast } = useToast();
  const { wines, addWineToWhishlist } = useWhishlist();
  const { isLoading } = useSession();

  const handleAdd = () => {
    void addWineToWhishlist({ id: 7, slug: 'vinho-7', name: 'Vinho 7', tags: [], sale: false });
    toast('Vinho adicionado aos favoritos, toque aqui para ver.', () => undefined);
  };

  return (
    <View testID="screen" accessibilityLabel={`${wines.length} ${isLoading}`}>
      <Pressable testID="add" onPress={handleAdd} />
    </View>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('gives a screen every holder and draws its toast above it, outside the screen', async () => {
  await render(
    <AppProviders>
      <PushedScreen />
    </AppProviders>,
  );

  await fireEvent.press(screen.getByTestId('add'));
  await act(() => jest.advanceTimersByTime(0));

  expect(screen.getByTestId('screen')).toHaveAccessibleName('1 true');
  expect(screen.getByTestId('toast')).toHaveTextContent('Vinho adicionado aos favoritos, toque aqui para ver.');
  expect(within(screen.getByTestId('screen')).queryByTestId('toast')).toBeNull();
  const tree = JSON.stringify(screen.toJSON());
  expect(tree.indexOf('"toast"')).toBeGreaterThan(tree.indexOf('"screen"'));
});
