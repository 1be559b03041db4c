/*
 * Checks that a route whose code fails to load becomes a screen with a retry instead of a rejected
 * promise. A fake route context answers its loads from a queue, the wrapped context is called with
 * a route key, and the module it gives is rendered as a screen. The queue is used up in order, so
 * a test lists one answer for each load it expects, retries included.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { RequireContext } from 'expo-router/build/types';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { silenceLog } from '@/test-utils/silenceLog';

import { withRouteLoadErrors } from './routeModules';

const Settings = () => <Text>Configurações</Text>;
const SETTINGS = { default: Settings };

/** A route context whose loads answer in turn with `answers` (an Error rejects). */
function contextOf(answers: (object | Error)[]) {
  // Takes the next answer off the queue; once the queue is empty a load resolves to undefined.
  const load = jest.fn((_key: string) => {
    const answer = answers.shift();
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  });
  // `Object.assign` returns the mock itself, so a load made through the wrapper is counted on
  // `load`.
  return { load, context: Object.assign(load, { keys: () => ['./(tabs)/settings/index.tsx'], resolve: (key: string) => key, id: 'app' }) as unknown as RequireContext };
}

const log = silenceLog();

describe('withRouteLoadErrors', () => {
  const KEY = './(tabs)/settings/index.tsx';
  const OFFLINE = new Error('Loading module /_expo/static/js/web/index-1.js failed.');

  it('gives a loaded module as it is', async () => {
    const { context } = contextOf([SETTINGS]);
    expect(await withRouteLoadErrors(context)(KEY)).toBe(SETTINGS);
  });

  it('gives a module already at hand without waiting, as the lazy loader hands it', () => {
    // A plain module in `_result` tells the wrapper that the code is at hand, so it returns this
    // very promise. Chaining a `then` would make a new promise and fail `toBe`.
    const atHand = Object.assign(Promise.resolve(SETTINGS), { _result: SETTINGS });
    const context = Object.assign(() => atHand, { keys: () => [KEY], resolve: (key: string) => key, id: 'app' }) as unknown as RequireContext;
    expect(withRouteLoadErrors(context)(KEY)).toBe(atHand);
  });

  it('turns a failed load into a route that says so, tries again on request and then draws the route', async () => {
    // The answers serve the first load, the first retry and the second retry, which makes the
    // three loads counted at the end.
    const { context, load } = contextOf([OFFLINE, OFFLINE, SETTINGS]);
    const module = (await withRouteLoadErrors(context)(KEY)) as { default: ComponentType };
    expect(log).toHaveBeenCalledWith(OFFLINE.message);

    await renderWithProviders(<module.default />);
    expect(screen.getByText('Não foi possível carregar o conteúdo.')).toBeOnTheScreen();
    // A tab's screen keeps the tab bar: no back control of its own.
    expect(screen.queryByLabelText('Voltar')).toBeNull();

    await fireEvent.press(screen.getByText('Tentar novamente'));
    expect(screen.getByText('Não foi possível carregar o conteúdo.')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Configurações')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('gives a screen pushed over the tabs a way back', async () => {
    const { context } = contextOf([OFFLINE]);
    // This key has no `(tabs)/` in it, which is what the wrapper tests before it adds the back
    // control.
    const module = (await withRouteLoadErrors(context)('./terms/index.tsx')) as { default: ComponentType };
    await renderWithProviders(<module.default />);
    expect(screen.getByLabelText('Voltar')).toBeOnTheScreen();
  });
});
