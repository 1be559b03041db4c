/**
 * The longest a user waits for anything that the app loads: a site read with all its tries, a picture,
 * a video. By then the wait has ended: with the content, an error with a way on, or an empty place.
 */
export const WAIT_LIMIT_MS = 30_000;
