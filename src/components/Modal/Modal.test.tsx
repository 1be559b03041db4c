/*
 * Checks the ways of closing a dialog other than its own buttons, with and without `onClose`, and
 * that a hidden one renders no content. Visibility is a fixed prop here, so a call to `onClose`
 * does not itself remove the dialog.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { Modal } from '.';

const QUESTION = 'Tem mais de 18 anos?';

function renderDialog(onClose?: () => void) {
  return renderWithProviders(
    <Modal isVisible onClose={onClose} accessibilityLabel="Aviso">
      <Text>{QUESTION}</Text>
    </Modal>,
  );
}

async function closeEverySoftWay() {
  // `fireEvent` turns the event name into the handler prop, here `onRequestClose` and next
  // `onDismiss`.
  await fireEvent(screen.getByTestId('modal'), 'requestClose');
  await fireEvent(screen.getByTestId('modal'), 'dismiss');
  await fireEvent.press(screen.getByTestId('modal-backdrop'));
}

test('without onClose the back button, the dismissed event and the backdrop leave the dialog open', async () => {
  await renderDialog();
  // Without `onClose` the backdrop is a plain view, so no button may carry the closing label.
  expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
  await closeEverySoftWay();
  expect(screen.getByText(QUESTION)).toBeOnTheScreen();
});

test('with onClose each of them calls it', async () => {
  const onClose = jest.fn();
  await renderDialog(onClose);
  await closeEverySoftWay();
  // One call for each way; the dialog stays mounted throughout because the mock leaves `isVisible`
  // true.
  expect(onClose).toHaveBeenCalledTimes(3);
});

test('a hidden dialog draws nothing', async () => {
  await renderWithProviders(
    <Modal isVisible={false} accessibilityLabel="Aviso">
      <Text>{QUESTION}</Text>
    </Modal>,
  );
  expect(screen.queryByText(QUESTION)).toBeNull();
});
