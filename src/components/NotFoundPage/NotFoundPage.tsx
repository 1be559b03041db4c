import { useEffect } from 'react';

import { showNotice } from '@/contexts/toast';
import { useGoBack } from '@/hooks/useGoBack';
import { Page } from '@/theme';

/** A detail screen opened without what it shows: back at once, with the short notice. */
export function NotFoundPage({ notice }: { notice: string }) {
  const goBack = useGoBack();
  useEffect(() => {
    goBack();
    showNotice(notice);
  }, [goBack, notice]);
  return <Page />;
}
