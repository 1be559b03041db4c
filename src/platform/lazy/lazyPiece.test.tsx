/*
 * Exercises `lazyPiece` with loads that succeed, fail or stay open, and separates code that could
 * not be loaded from an error thrown by the loaded piece. `loadOf` scripts the result of each
 * load, and `renderPiece` puts the piece beside a heading inside `Outer`. Text starting with
 * `app:` therefore means that an error got past the piece's own boundary.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { LoadError } from '@/components/LoadError';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { silenceLog } from '@/test-utils/silenceLog';

import { lazyPiece } from '.';

const withLoadError = (retry: () => void) => <LoadError onRetry={retry} />;
const LOST = new Error('Loading module /_expo/static/js/web/LeafletMap-1.js failed.');
/**
 * Hides the global `Map` throughout this module.
 */
const Map = ({ name }: { name: string }) => <Text>{`Mapa de ${name}`}</Text>;

/** A load that answers in turn with `answers`: an Error rejects. */
function loadOf(answers: (typeof Map | Error)[]) {
  // Each call takes the next answer off the given array; once that is empty, `Map` is served.
  return jest.fn(() => {
    const answer = answers.shift();
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve({ default: answer ?? Map });
  });
}

/** Stands for the app around the piece: what reaches it is what would blank the app. */
class Outer extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>{`app: ${this.state.error.message}`}</Text> : this.props.children;
  }
}

const log = silenceLog();
// React reports every error that a boundary takes.
const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
afterAll(() => reported.mockRestore());

async function renderPiece(Piece: ComponentType<{ name: string }>) {
  await renderWithProviders(
    <Outer>
      <Text>Cabeçalho</Text>
      <Piece name="Portugal" />
    </Outer>,
  );
}

describe('lazyPiece', () => {
  it('shows its stand-in while the code loads, then the piece with its props', async () => {
    let arrive = () => undefined as void;
    const load = () => new Promise<{ default: typeof Map }>((resolve) => (arrive = () => resolve({ default: Map })));
    const Piece = lazyPiece(load, { loading: ({ name }) => <Text>{`A carregar ${name}`}</Text>, failed: withLoadError });
    await renderPiece(Piece);
    expect(screen.getByText('A carregar Portugal')).toBeOnTheScreen();
    arrive();
    expect(await screen.findByText('Mapa de Portugal')).toBeOnTheScreen();
  });

  it('holds a lost file in its place: the error with "Tentar novamente", which loads the code again', async () => {
    // The first render and the first retry use up the two errors, and the second retry gets `Map`,
    // which makes three loads. A retry that kept the old lazy component would replay its stored
    // failure without calling `load` again.
    const load = loadOf([LOST, LOST, Map]);
    const Piece = lazyPiece(load, { failed: withLoadError });
    await renderPiece(Piece);

    expect(await screen.findByText('Não foi possível carregar o conteúdo.')).toBeOnTheScreen();
    expect(screen.getByText('Cabeçalho')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith(LOST.message);

    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Não foi possível carregar o conteúdo.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Mapa de Portugal')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.queryByText(/^app:/)).toBeNull();
  });

  it('shows what `failed` gives instead, here nothing', async () => {
    const Piece = lazyPiece(loadOf([LOST]), { failed: () => null });
    await renderPiece(Piece);
    await screen.findByText('Cabeçalho');
    // The heading is there from the first render, so finding it does not wait for the failure.
    // This timer turn lets the rejected load settle before the absence of both texts is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByText('Não foi possível carregar o conteúdo.')).toBeNull();
    expect(screen.queryByText(/^app:/)).toBeNull();
  });

  it('leaves an error of the loaded piece itself to the app', async () => {
    // This load succeeds and the throw comes while rendering, so the error is no `PieceLoadError`:
    // the piece's boundary throws it on and `Outer` shows it.
    const Broken = (): never => {
      throw new Error('Invalid LatLng object: (NaN, NaN)');
    };
    await renderPiece(lazyPiece(loadOf([Broken]), { failed: withLoadError }));
    expect(await screen.findByText('app: Invalid LatLng object: (NaN, NaN)')).toBeOnTheScreen();
  });
});
