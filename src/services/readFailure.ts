import { logFailure } from '@/utils/log';

import { SiteRequestError } from './http';

/**
 * Writes a failed read to the debug log. A failed site read is written by its kind and status only: the
 * site's own text (a PHP error may quote the server's paths) is not the app's to print.
 */
export function logReadFailure(error: unknown): void {
  if (error instanceof SiteRequestError) {
    logFailure(`Site read failed: ${error.kind}${error.status === undefined ? '' : ` ${error.status}`}`);
    return;
  }
  logFailure(error);
}
