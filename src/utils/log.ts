import { SiteRequestError } from '@/services/http';

/**
 * Writes a failure's message to the debug log. A failed site read is written by its kind and status
 * only: the site's own text (a PHP error may quote the server's paths) is not the app's to print.
 */
export function logFailure(error: unknown): void {
  if (error instanceof SiteRequestError) {
    console.log(`Site read failed: ${error.kind}${error.status === undefined ? '' : ` ${error.status}`}`);
    return;
  }
  console.log(error instanceof Error ? error.message : String(error));
}
