import { type ReactNode, useState } from 'react';

import { LoadError } from '@/components/LoadError';
import { LoadingPage } from '@/components/LoadingPage';
import { OfflineNotice } from '@/components/OfflineNotice';
import { useLoadTimeLimit } from '@/hooks/useLoadTimeLimit';
import { type ColorToken, Page } from '@/theme';
import type { ReadState } from '@/utils/readState';

export interface ScreenStatesProps {
  state: ReadState;
  /** The screen's page, in the error state too. */
  testID?: string;
  /** Above the error: a pushed screen's header, so that the user can go back. Without it the error fills the screen. */
  errorHeader?: ReactNode;
  /** Drawn over the error and the content, not the loading page (a dialog that waits for the first read). */
  overlay?: ReactNode;
  /** The background of the content's page. */
  bg?: ColorToken;
  /** The screen's content, drawn in its page with the offline notice over it while kept content shows. */
  children: ReactNode;
}

/**
 * A screen's states in one place: the first load, the failure with "Tentar novamente", kept content,
 * content. The screen's whole wait (its first load, or a new try after a failure), however many reads
 * it chains, ends within the load time limit: by then it says that it failed, and "Tentar novamente"
 * starts a new wait.
 */
export function ScreenStates({ state, testID, errorHeader, overlay, bg, children }: ScreenStatesProps) {
  const [overdue, setOverdue] = useState(false);
  const waiting = state.loading || state.retrying;
  useLoadTimeLimit(waiting && !overdue, () => setOverdue(true));
  const gaveUp = waiting && overdue;

  if (state.loading && !gaveUp) return <LoadingPage />;
  if (state.failed || gaveUp) {
    const retry = () => {
      setOverdue(false);
      state.retry();
    };
    const error = <LoadError onRetry={retry} retrying={state.retrying && !gaveUp} />;
    return (
      <>
        {errorHeader ? (
          <Page testID={testID}>
            {errorHeader}
            {error}
          </Page>
        ) : (
          error
        )}
        {overlay}
      </>
    );
  }
  return (
    <Page bg={bg} testID={testID}>
      {children}
      <OfflineNotice visible={state.stale} />
      {overlay}
    </Page>
  );
}
