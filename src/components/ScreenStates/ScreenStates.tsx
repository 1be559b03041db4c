import type { ReactNode } from 'react';

import { LoadError } from '@/components/LoadError';
import { LoadingPage } from '@/components/LoadingPage';
import { OfflineNotice } from '@/components/OfflineNotice';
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

/** A screen's states in one place: the first load, the failure with "Tentar novamente", kept content, content. */
export function ScreenStates({ state, testID, errorHeader, overlay, bg, children }: ScreenStatesProps) {
  if (state.loading) return <LoadingPage />;
  if (state.failed) {
    const error = <LoadError onRetry={state.retry} retrying={state.retrying} />;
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
