/*
 * Feeds `logReadFailure` failed site reads, an error of the app and a plain text, and compares
 * what reaches the silenced log. Site errors must shrink to kind and status, while other values go
 * through `logFailure` and keep their own words.
 */
import { silenceLog } from '@/test-utils/silenceLog';

import { SiteRequestError } from './http';
import { logReadFailure } from './readFailure';

const log = silenceLog();

const PHP_ERROR = {
  code: 'internal_server_error',
  message: 'Uncaught Error: Call to undefined function get_field() in /var/www/loja/wp-content/themes/adegora/functions.php:42',
};

describe('logReadFailure', () => {
  it.each([
    ['a site error', new SiteRequestError(PHP_ERROR.message, 'status', 500, PHP_ERROR), 'Site read failed: status 500'],
    ['a catalogue refusal', new SiteRequestError('Sorry, you cannot list resources.', 'status', 401), 'Site read failed: status 401'],
    ['no answer', new SiteRequestError('Network request failed', 'network'), 'Site read failed: network'],
    ['a time-out', new SiteRequestError('Request timed out', 'timeout'), 'Site read failed: timeout'],
    ['an error of the app', new Error('storage unavailable'), 'storage unavailable'],
    ['a text', 'A mail address of another form was left closed.', 'A mail address of another form was left closed.'],
  ])('writes %s as one line without the site\'s text', (_case, error, line) => {
    logReadFailure(error);
    // The whole call list is compared, so a second line or a second argument would fail too, as
    // would calls left over from an earlier case.
    expect(log.mock.calls).toEqual([[line]]);
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/var\/www|get_field|cannot list/);
  });
});
