/*
 * Checks the phones' push adapter and the browser's one against a mocked OneSignal, so no native
 * module is needed. Calls of the phones' adapter land on jest functions; the tests take the click
 * or change handler out of the recorded calls and fire it by hand, as the service would. Both
 * adapters meet the same mock, which also shows that the browser's opt-in stays away from it.
 */
import { OneSignal } from 'react-native-onesignal';

import * as native from './index.ts';
// The browser's twin, named by its file: the tests resolve the adapter to the phones' file.
import * as web from './index.web';

// Jest hoists this call above the imports, so the adapter loads with the mock in place.
// requestPermission has to return a promise: startPush chains catch on it, and its try block would
// hide the error of a plain undefined.
jest.mock('react-native-onesignal', () => ({
  LogLevel: { Verbose: 6 },
  OneSignal: {
    Debug: { setLogLevel: jest.fn() },
    initialize: jest.fn(),
    Notifications: { requestPermission: jest.fn(() => Promise.resolve(true)), addEventListener: jest.fn() },
    User: {
      pushSubscription: {
        getOptedInAsync: jest.fn(),
        optIn: jest.fn(),
        optOut: jest.fn(),
        addEventListener: jest.fn(),
        removeEventListener: jest.fn(),
      },
    },
  },
}));

const subscription = OneSignal.User.pushSubscription;

// Clears the recorded calls but keeps the implementations, so the first recorded call in a test is
// that test's own.
beforeEach(() => jest.clearAllMocks());

describe('push adapter on the phones', () => {
  it('starts the service, follows taps from then on, and only then asks for the permission', () => {
    const calls: string[] = [];
    // Separate mocks record no common order, so each step adds its name to one shared array.
    jest.mocked(OneSignal.Debug.setLogLevel).mockImplementationOnce(() => void calls.push('log level'));
    jest.mocked(OneSignal.initialize).mockImplementationOnce(() => void calls.push('initialize'));
    jest.mocked(OneSignal.Notifications.addEventListener).mockImplementationOnce((...[event]) => void calls.push(`listen ${event}`));
    jest.mocked(OneSignal.Notifications.requestPermission).mockImplementationOnce(() => {
      calls.push('permission');
      return Promise.resolve(true);
    });

    native.startPush('app-id', jest.fn());

    // startPush swallows what it catches, so a step that threw would show up here only as missing
    // entries.
    expect(calls).toEqual(['log level', 'initialize', 'listen click', 'permission']);
    expect(OneSignal.initialize).toHaveBeenCalledWith('app-id');
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
  });

  it("hands each tap's additional data and launch address to its listener", () => {
    const onTap = jest.fn();
    native.startPush('app-id', onTap);
    const [[, handleClick]] = jest.mocked(OneSignal.Notifications.addEventListener).mock.calls;

    const notification = { additionalData: { path: '/wishlist' }, launchURL: 'https://loja.example.pt/produto/x/' };
    (handleClick as (event: unknown) => void)({ result: {}, notification });

    expect(onTap).toHaveBeenCalledWith({ data: { path: '/wishlist' }, launchUrl: 'https://loja.example.pt/produto/x/' });
  });

  it('a push service that fails to start never stops the app', () => {
    // The throw comes before the click listener and the permission request, so startPush skips
    // both and returns normally.
    jest.mocked(OneSignal.initialize).mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    expect(() => native.startPush('app-id', jest.fn())).not.toThrow();
  });

  it('reads, opts in and opts out the push subscription', async () => {
    jest.mocked(subscription.getOptedInAsync).mockResolvedValue(true);

    await expect(native.readPushOptedIn()).resolves.toBe(true);
    native.optOutPush();
    native.optInPush();

    expect(subscription.optOut).toHaveBeenCalledTimes(1);
    expect(subscription.optIn).toHaveBeenCalledTimes(1);
  });

  it('tells its listener the current opted-in state of each change, until removed', () => {
    const listener = jest.fn();
    const remove = native.addPushOptInListener(listener);
    const [[event, handler]] = jest.mocked(subscription.addEventListener).mock.calls;
    expect(event).toBe('change');

    // The two states differ, so passing on the previous one would give true and fail the test.
    handler({ previous: { optedIn: true }, current: { optedIn: false } });
    expect(listener).toHaveBeenCalledWith(false);

    remove();
    // The service finds a listener by its function, so removal needs the very handler that was
    // added, not the caller's listener.
    expect(subscription.removeEventListener).toHaveBeenCalledWith('change', handler);
  });
});

describe('push adapter in the browser', () => {
  it('is never opted in, and opting in or out changes nothing', async () => {
    const listener = jest.fn();
    const remove = web.addPushOptInListener(listener);

    web.optInPush();
    web.optOutPush();

    await expect(web.readPushOptedIn()).resolves.toBe(false);
    expect(listener).not.toHaveBeenCalled();
    expect(() => remove()).not.toThrow();
    expect(subscription.optIn).not.toHaveBeenCalled();
  });
});
