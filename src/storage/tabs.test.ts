// The browser's twin, named by its file: the tests resolve the module to the phones' file.
import { holdStoredKey, watchStoredKey } from './tabs.web.ts';

const KEY = '@ADG:favoriteWines';

// The test's window stands in for the browser's: events of its own, and locks to set.
const events = new EventTarget();
// The methods are bound because an `EventTarget` method needs its own target as `this`, and here
// they are called on `window`.
Object.assign(window, {
  addEventListener: events.addEventListener.bind(events),
  removeEventListener: events.removeEventListener.bind(events),
  dispatchEvent: events.dispatchEvent.bind(events),
});
/**
 * `configurable` lets a later call replace the value; without it the second definition would
 * throw.
 */
const setLocks = (locks: unknown) => Object.defineProperty(navigator, 'locks', { value: locks, configurable: true });

function storageEvent(key: string | null) {
  const event = new Event('storage') as Event & { key: string | null };
  // A plain `Event` has no `key`, the one field that the listener reads.
  event.key = key;
  window.dispatchEvent(event);
}

describe('watchStoredKey in the browser', () => {
  it('calls back when another tab changes the key or clears the storage, until stopped', () => {
    const listener = jest.fn();
    const stop = watchStoredKey(KEY, listener);

    storageEvent(KEY);
    storageEvent('@ADG:favoriteRestaurants');
    storageEvent(null);
    // Two of the three events count: the key itself and the null of a cleared storage, but not the
    // other key.
    expect(listener).toHaveBeenCalledTimes(2);

    stop();
    storageEvent(KEY);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('holdStoredKey in the browser', () => {
  afterEach(() => setLocks(undefined));

  it('runs the task under the lock of the key', async () => {
    // Grants the lock at once and passes on the task's result, as `holdStoredKey` returns whatever
    // `request` gives.
    const request = jest.fn((_name: string, task: () => Promise<string>) => task());
    setLocks({ request });

    expect(await holdStoredKey(KEY, async () => 'written')).toBe('written');
    expect(request).toHaveBeenCalledWith(KEY, expect.any(Function));
  });

  it('runs the task at once in a browser without locks', async () => {
    setLocks(undefined);
    expect(await holdStoredKey(KEY, async () => 'written')).toBe('written');
  });
});
