/*
 * Drives the barcode screen from permission to result, with the camera, the focus hook and the
 * shop's client mocked. A test sets the permission answers and the reply of wc.get, renders the
 * reader, then feeds it a code by calling the camera's onBarcodeScanned prop. The code passes
 * through the real lookup, so the assertions cover both the request sent and the texts drawn.
 * Replies must be set before the step that uses them, and anything that scans needs a granted
 * permission and a focused screen, because the camera is not drawn otherwise.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { EffectCallback } from 'react';

import { wc } from '@/services';
import { SiteRequestError } from '@/services/http';
import { mockRouter } from '@/test-utils/expoRouter';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { silenceLog } from '@/test-utils/silenceLog';

import BarcodeReader from '.';
import { answer, product } from '@/test-utils/catalogue';
import { catalogueParams } from '@/data/product';

jest.mock('@/services', () => ({ ...jest.requireActual('@/services/found'), wc: { get: jest.fn() } }));

/**
 * The "mock" prefix lets the hoisted jest.mock factory below refer to this constant; it is read
 * only when the hook's callbacks run, after it has been initialised.
 */
const mockPermission = {
  get: jest.fn(),
  request: jest.fn(),
};

jest.mock('@/platform/camera', () => {
  const { useCallback, useState } = require('react');
  const { View } = require('react-native');
  return {
    BARCODE_TYPES: ['ean13', 'upc_a', 'qr'],
    // A plain View that keeps every prop, which lets a test call onBarcodeScanned on it as a real
    // read would.
    CameraView: (props: object) => <View testID="camera" {...props} />,
    useCameraPermissions: () => {
      const [status, setStatus] = useState(null);
      // Stable callbacks, as the real hook's are.
      const request = useCallback(async () => {
        const response = await mockPermission.request();
        setStatus(response);
        return response;
      }, []);
      const get = useCallback(async () => {
        const response = await mockPermission.get();
        setStatus(response);
        return response;
      }, []);
      return [status, request, get];
    },
  };
});

// The screen's focus, driven by the test: `blur()` as when a screen covers it, `focus()` when it is back.
const mockFocus: { effect?: EffectCallback; cleanup?: ReturnType<EffectCallback> } = {};
jest.mock('expo-router', () => {
  const { useEffect } = require('react');
  return {
    ...jest.requireActual('@/test-utils/expoRouter'),
    // Runs the effect on mount and keeps both it and its cleanup, so that a test can replay losing
    // and regaining focus without a navigator.
    useFocusEffect: (effect: EffectCallback) => {
      useEffect(() => {
        mockFocus.effect = effect;
        mockFocus.cleanup = effect();
        // Looks the cleanup up at unmount rather than capturing it, so after a focus() it is the
        // newest one that runs.
        return () => mockFocus.cleanup?.();
      }, [effect]);
    },
  };
});
const blur = () => act(async () => mockFocus.cleanup?.());
/**
 * Stores the new cleanup for the next blur(); void keeps the async callback from returning it to
 * act.
 */
const focus = () => act(async () => void (mockFocus.cleanup = mockFocus.effect?.()));

const GRANTED = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
const DENIED = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
const UNDETERMINED = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };

/**
 * The name carries an HTML entity and the price is a bare "5.9", so the expected "Fernão" and
 * "5,90 €" prove that both are converted for display. The code is the 13-digit form, with its
 * leading 0.
 */
const WINE = { ...product(1211), name: 'Tejo Manso Fern&atilde;o Pires 2023', price: '5.9', global_unique_id: '0712340012116' };

async function renderReader() {
  await renderWithProviders(<BarcodeReader />, { appState: true });
  // Lets the chained permission promises settle, first the read and then the request, so the tests
  // start from the final status.
  await act(async () => undefined);
}

/**
 * Fails when no camera is drawn, so it also proves that the reader is scanning. The async act lets
 * a lookup that answers at once finish before the assertions.
 */
async function scan(data: string) {
  await act(async () => screen.getByTestId('camera').props.onBarcodeScanned({ type: 'upc_a', data }));
}

silenceLog();

beforeEach(() => {
  jest.clearAllMocks();
  // The test of the delayed reset switches to fake timers; left on, they would stall waits in the
  // tests after it.
  jest.useRealTimers();
  // Reading gives "undetermined" and only asking grants, so a test reaches the camera only if the
  // screen does both, in that order.
  mockPermission.get.mockResolvedValue(UNDETERMINED);
  mockPermission.request.mockResolvedValue(GRANTED);
  jest.mocked(wc.get).mockImplementation(() => answer([WINE]));
});

describe('BarcodeReader', () => {
  it('says that it asks for the camera until the permission is read, then reads it before asking', async () => {
    // A promise that never settles keeps the status null; the request is chained behind the read,
    // so it must not have been made.
    mockPermission.get.mockReturnValue(new Promise(() => undefined));
    await renderReader();

    expect(screen.getByText('Solicitando permissão de acesso à sua câmera')).toBeOnTheScreen();
    expect(mockPermission.request).not.toHaveBeenCalled();
  });

  // Both cases end on the same text: while the question is open, the status still holds the read's
  // "undetermined" answer, whose granted is false.
  it.each([
    { case: 'refused', answer: DENIED },
    { case: 'still being asked', answer: new Promise(() => undefined) },
  ])('without access to the camera ($case) says so and shows no camera', async ({ answer: response }) => {
    mockPermission.request.mockReturnValue(response instanceof Promise ? response : Promise.resolve(response));
    await renderReader();

    expect(screen.getByText('Sem acesso à sua câmera')).toBeOnTheScreen();
    expect(screen.queryByTestId('camera')).toBeNull();
    expect(mockPermission.request).toHaveBeenCalledTimes(1);
  });

  it('scans with the camera, looks a 12-digit code up with its leading 0 and shows the wine', async () => {
    await renderReader();
    expect(screen.getByText('Leitor de código de barras')).toBeOnTheScreen();
    expect(screen.getByText('Para ver o detalhe do vinho, aponte a câmera para o código de barras.')).toBeOnTheScreen();
    expect(screen.getByText('Este recurso somente funciona em garrafas que estão cadastradas no Adegora')).toBeOnTheScreen();

    // Kept from before the scan, because the camera is gone once the result shows. Calling its
    // handler again imitates a second read that comes before the redraw, which the screen must
    // drop: one request in all.
    const camera = screen.getByTestId('camera');
    await scan('712340012116');
    await act(async () => camera.props.onBarcodeScanned({ type: 'upc_a', data: '712340012116' }));

    expect(wc.get).toHaveBeenCalledTimes(1);
    // The 12 digits 712340012116 become 0712340012116, the 13-digit form under which the wine is
    // stored.
    expect(wc.get).toHaveBeenCalledWith('products', catalogueParams({ ean: '0712340012116' }), expect.anything());
    expect(screen.getByText('Resultado')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    expect(screen.queryByTestId('camera')).toBeNull();
    expect(screen.getByText('Tejo Manso Fernão Pires 2023')).toBeOnTheScreen();
    expect(screen.getByText('Preço: 5,90 €')).toBeOnTheScreen();
    expect(screen.getByText('Código: 0712340012116')).toBeOnTheScreen();
    expect(screen.getByLabelText('Tejo Manso Fernão Pires 2023')).toBeOnTheScreen();
  });

  it('shows the spinner while the code is looked up', async () => {
    // With no answer and no error the lookup stays in its loading state.
    jest.mocked(wc.get).mockReturnValue(new Promise(() => undefined));
    await renderReader();
    await scan('5601000011017');

    expect(screen.getByTestId('scan-loading')).toHaveProp('accessibilityLabel', 'A carregar');
    expect(screen.queryByRole('button', { name: 'Escanear novamente' })).toBeNull();
  });

  // In the second case the site returns wines with the codes 5601000011010 and 5601000011011.
  // Neither is the scanned 5609999999993, so the reader must not show the first wine of the list
  // as a match.
  it.each([
    { case: 'no product has the code', lookup: () => answer([]) },
    { case: 'the site ignored the filter', lookup: () => answer([product(1101), WINE].map((wine, index) => ({ ...wine, global_unique_id: `560100001101${index}` }))) },
  ])('when $case: "Nenhum vinho encontrado", the code, and scanning again clears it', async ({ lookup }) => {
    jest.mocked(wc.get).mockImplementation(lookup as typeof wc.get);
    await renderReader();
    await scan('5609999999993');

    expect(screen.getByText('Nenhum vinho encontrado')).toBeOnTheScreen();
    expect(screen.getByText('Código: 5609999999993')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Ver detalhes do vinho' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Escanear novamente' }));
    expect(screen.getByTestId('camera')).toBeOnTheScreen();
    expect(screen.queryByText(/Código:/)).toBeNull();
    expect(screen.getByText('Leitor de código de barras')).toBeOnTheScreen();
  });

  // The first two cases reject, while the other three answer with something that is not a list of
  // products. All must end as a failure, since only a real product list can say that no wine has
  // the code.
  it.each([
    { case: 'the site is down', lookup: () => Promise.reject(new SiteRequestError('Network request failed', 'network')) },
    { case: 'the site refuses the key', lookup: () => Promise.reject(new SiteRequestError('Sorry, you cannot list resources.', 'status', 401)) },
    { case: 'the answer is an HTML page', lookup: () => answer('<html><title>Manutenção</title></html>') },
    { case: 'the answer is empty', lookup: () => answer('') },
    { case: 'the answer is no list', lookup: () => answer({ code: 'rest_no_route' }) },
  ])('when $case: the failure with "Tentar novamente", which looks the same code up again', async ({ lookup }) => {
    jest.mocked(wc.get).mockImplementation(lookup as typeof wc.get);
    await renderReader();
    await scan('5609999999993');

    expect(screen.queryByText('Nenhum vinho encontrado')).toBeNull();
    expect(screen.getByText('Não foi possível carregar o conteúdo.')).toBeOnTheScreen();
    expect(screen.getByText('Código: 5609999999993')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Escanear novamente' })).toBeOnTheScreen();

    // The wine takes the scanned code here, because a product with another code would count as not
    // found.
    jest.mocked(wc.get).mockImplementation(() => answer([{ ...WINE, global_unique_id: '5609999999993' }]));
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(screen.getByText('Tejo Manso Fernão Pires 2023')).toBeOnTheScreen());
    // Only the path and the parameters are compared; the third argument is left out.
    expect(jest.mocked(wc.get).mock.calls.at(-1)?.slice(0, 2)).toEqual(['products', catalogueParams({ ean: '5609999999993' })]);
  });

  it('opens the wine found and, a second later, is back to scanning behind it', async () => {
    await renderReader();
    await scan('712340012116');
    // Switched on after the scan, which settles on real timers, but before the press, so the
    // reset's timeout is created on the fake clock.
    jest.useFakeTimers();

    await fireEvent.press(screen.getByRole('button', { name: 'Ver detalhes do vinho' }));
    expect(mockRouter.navigate).toHaveBeenCalledWith({ pathname: '/wine', params: { wineId: '1211', wineSlug: 'vinho-1211' } });
    // The mocked router does not move to another screen, so the loss of focus that the wine's page
    // would cause is made by hand.
    await blur();
    // The reset is due at 1000 ms: at 999 the result must still be there, and the one millisecond
    // after it brings the scanning title back.
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.getByText('Resultado')).toBeOnTheScreen();

    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Leitor de código de barras')).toBeOnTheScreen();
    // Scanning again does not mean filming: the camera stays closed until the reader regains
    // focus.
    expect(screen.queryByTestId('camera')).toBeNull();

    await focus();
    expect(screen.getByTestId('camera')).toBeOnTheScreen();
  });

  it('closes the camera while another screen covers the reader and opens it again on return', async () => {
    await renderReader();

    await blur();
    expect(screen.queryByTestId('camera')).toBeNull();
    // Only the camera goes; the instructions stay, as losing focus does not change the scanning
    // state.
    expect(screen.getByText('Para ver o detalhe do vinho, aponte a câmera para o código de barras.')).toBeOnTheScreen();

    await focus();
    expect(screen.getByTestId('camera')).toBeOnTheScreen();
  });
});
