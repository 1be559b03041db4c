import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

import type { StatusBarContent } from '../../header';

export interface ScrollLinkedPageProps {
  /** Drawn over the top of the page, growing in as the page scrolls past the pictures. */
  fixedHeader: ReactNode;
  refreshControl: ReactElement<RefreshControlProps>;
  /** Told each time the status bar's content should change. */
  onStatusBarContent: (content: StatusBarContent) => void;
  children: ReactNode;
}
