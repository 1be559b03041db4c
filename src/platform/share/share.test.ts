/*
 * Checks what shareLink reports on the web and on a phone, with the share sheet and the clipboard
 * replaced by fakes. The web tests set up navigator for each path: sheet, clipboard after it, or
 * neither.
 */
import { Share } from 'react-native';

import * as native from './index.ts';
// The browser's twin, named by its file: the tests resolve the adapter to the phones' file.
import * as web from './index.web';

const URL = 'https://loja.adegora.test/produto/vale-encantado-reserva-tinto-2019/';

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not undo properties assigned by hand, so navigator is emptied separately.
  Object.assign(navigator, { share: undefined, clipboard: undefined });
});

describe('shareLink on the web', () => {
  it('copies the link where the browser has no share sheet', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    Object.assign(navigator, { share: undefined, clipboard: { writeText } });

    expect(await web.shareLink(URL)).toBe('copied');
    expect(writeText).toHaveBeenCalledWith(URL);
  });

  // Closing the sheet rejects with the name AbortError, which shareLink counts as shared, so the
  // clipboard stays untouched in both rows.
  it.each([
    ['shared', () => Promise.resolve(), 'shared'],
    ['closed by the user', () => Promise.reject(Object.assign(new Error('Share canceled'), { name: 'AbortError' })), 'shared'],
  ])('uses the share sheet where there is one: %s', async (_, share, outcome) => {
    const writeText = jest.fn(() => Promise.resolve());
    Object.assign(navigator, { share: jest.fn(share), clipboard: { writeText } });

    expect(await web.shareLink(URL)).toBe(outcome);
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies the link when the share sheet fails, and says when neither works', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    // The text here is the error's message; its name is still "Error", not AbortError, so
    // shareLink goes on to the clipboard.
    Object.assign(navigator, { share: jest.fn(() => Promise.reject(new Error('NotAllowedError'))), clipboard: { writeText } });
    expect(await web.shareLink(URL)).toBe('copied');

    Object.assign(navigator, { share: undefined, clipboard: { writeText: () => Promise.reject(new Error('denied')) } });
    expect(await web.shareLink(URL)).toBe('failed');
  });
});

describe('shareLink on a phone', () => {
  it('hands the link to the share sheet', async () => {
    // shareLink ignores the resolved action: a sheet that resolves at all gives 'shared'.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: undefined });

    expect(await native.shareLink(URL)).toBe('shared');
    expect(share).toHaveBeenCalledWith({ message: URL, url: URL });
  });
});
