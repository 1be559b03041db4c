import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

import { logFailure } from '@/utils/log';

/** The code of a piece could not be loaded (the web build loads it on first use: no network, a lost file). */
class PieceLoadError extends Error {
  name = 'PieceLoadError';
}

export interface LazyPieceOptions<P> {
  /** Stands in while the code loads; nothing unless given. */
  loading?: (props: P) => ReactNode;
  /** Stands in when the code could not be loaded, given a way to load it again (the kit's `LoadError`, say). */
  failed: (retry: () => void, props: P) => ReactNode;
}

interface BoundaryProps {
  failed: () => ReactNode;
  children: ReactNode;
}

/** Holds a failed load of a piece's code in the piece's place; any other error goes on up. */
class PieceBoundary extends Component<BoundaryProps, { error?: unknown }> {
  state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof PieceLoadError)) throw error;
    return this.props.failed();
  }
}

/**
 * A piece of a screen whose code is loaded on first use, in its own chunk. A load that fails leaves the
 * rest of the screen as it is: the piece's place shows `failed` (such as the error with "Tentar
 * novamente", which loads the code again) instead of an error that blanks the app.
 */
export function lazyPiece<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { loading, failed }: LazyPieceOptions<P>,
): ComponentType<P> {
  const loadOrSay = () =>
    load().catch((error: unknown) => {
      logFailure(error);
      throw new PieceLoadError(error instanceof Error ? error.message : String(error));
    });
  // A failed load stays failed in React's lazy: a new try needs a new one.
  let Loaded = lazy(loadOrSay);
  const reload = () => {
    Loaded = lazy(loadOrSay);
  };

  function LazyPiece(props: P) {
    // Each new try is a new boundary, around the lazy of that try.
    const [attempt, setAttempt] = useState(0);
    const Current = Loaded;
    const retry = () => {
      reload();
      setAttempt((count) => count + 1);
    };
    return (
      <PieceBoundary key={attempt} failed={() => failed(retry, props)}>
        <Suspense fallback={loading?.(props) ?? null}>
          <Current {...props} />
        </Suspense>
      </PieceBoundary>
    );
  }
  return LazyPiece;
}
