/**
 * The longest a user waits for anything that the app loads: a site read with all its tries, a picture,
 * a video. By then the wait has ended: with the content, an error with a way on, or an empty place.
 */
export const WAIT_LIMIT_MS = 30_000;

/**
 * What the app's own timers give a load: 2 s less than the wait limit, left for showing how it ended,
 * also on a busy phone.
 */
export const LOAD_TIME_LIMIT_MS = WAIT_LIMIT_MS - 2000;
