// The browser's twin, named by its file: the tests resolve the module to the phones' file.
import { holdStoredKey, watchPageHide, watchStoredKey } from './tabs.web.ts';

const KEY = '@ADG:favoriteWines';

// The test's window stands in for the browser's: events of its own, and locks to set.
const events = new EventTarget();
// The methods are bound because `EventTarget` methods need their own target as `this`; the module
// looks them up on `window` at each call, so replacing them after the import works.
Object.assign(window, {
  addEventListener: events.addEventListener.bind(events),
  removeEventListener: events.removeEventListener.bind(events),
  dispatchEvent: events.dispatchEvent.bind(events),
});
/**
 * `configurable` lets a later call define the property anew.
 */
const setLocks = (locks: unknown) => Object.defineProperty(navigator, 'locks', { value: locks, configurable: true });

function storageEvent(key: string | null) {
  // A plain event with `key` set on it will do, since the handler reads nothing else of it.
  const event = new Event('storage') as Event & { key: string | null };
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
    // The key itself and the null of a cleared storage count; the other key does not.
    expect(listener).toHaveBeenCalledTimes(2);

    stop();
    storageEvent(KEY);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('holdStoredKey in the browser', () => {
  afterEach(() => setLocks(undefined));

  it('runs the task under the lock of the key', async () => {
    // Like the browser's lock manager, it passes on the result of the task, which the caller must
    // get back.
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

describe('watchPageHide in the browser', () => {
  it('calls back when the page goes or is hidden, until stopped', () => {
    // The page's document, as the browser has it: its events and whether it is shown.
    const page = new EventTarget();
    // Read through the getter below, so a new value shows at once in `document.visibilityState`.
    let visibilityState = 'visible';
    Object.assign(globalThis, {
      document: Object.defineProperty(page, 'visibilityState', { get: () => visibilityState }),
    });
    const listener = jest.fn();
    const stop = watchPageHide(listener);

    window.dispatchEvent(new Event('pagehide'));
    visibilityState = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    visibilityState = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    // One call for `pagehide` and one for the change to hidden; the change while visible adds
    // none.
    expect(listener).toHaveBeenCalledTimes(2);

    stop();
    // The state is still hidden here, so a listener left on either target would raise the count.
    window.dispatchEvent(new Event('pagehide'));
    document.dispatchEvent(new Event('visibilitychange'));
    expect(listener).toHaveBeenCalledTimes(2);
    Reflect.deleteProperty(globalThis, 'document');
  });
});
