/*
 * Puts raw texts under the storage keys and reads them back through `readList` and
 * `readIAmOfLegalAge`, and writes the legal-age answer to see the text it leaves. Unusable texts
 * have to give an empty list or false, not an error.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS, readIAmOfLegalAge, readList, writeIAmOfLegalAge } from '.';

beforeEach(() => AsyncStorage.clear());

describe('readList', () => {
  it.each([
    { case: 'no value', stored: null, list: [] },
    { case: 'the empty text', stored: '', list: [] },
    { case: 'a text that is not JSON', stored: '[{"id": 1', list: [] },
    { case: 'a JSON object', stored: '{"id": 1}', list: [] },
    { case: 'a list with items that are not objects, as they are', stored: '[{"id": 2}, null, 3, {"id": 1}]', list: [{ id: 2 }, null, 3, { id: 1 }] },
  ])('reads $case', async ({ stored, list }) => {
    // A null row leaves the key unset, which is another case than storing the empty text.
    if (stored !== null) await AsyncStorage.setItem(STORAGE_KEYS.FAVORITE_WINES, stored);

    await expect(readList(STORAGE_KEYS.FAVORITE_WINES)).resolves.toEqual(list);
  });
});

describe('legal-age answer', () => {
  it.each([
    { answer: true, stored: 'true' },
    { answer: false, stored: 'false' },
  ])('writes $answer as the text "$stored" and reads it back', async ({ answer, stored }) => {
    await writeIAmOfLegalAge(answer);

    // The key is spelled out, so that a renamed one, which would lose answers already stored,
    // fails here.
    expect(await AsyncStorage.getItem('@ADG:IAmOfLegalAge')).toBe(stored);
    await expect(readIAmOfLegalAge()).resolves.toBe(answer);
  });

  // The last text, with its quotes, parses to a string, not to the boolean that the reader asks
  // for.
  it.each(['', 'sim', '"true"'])('reads the stored text %j as not answered yes', async (stored) => {
    await AsyncStorage.setItem(STORAGE_KEYS.I_AM_OF_LEGAL_AGE, stored);

    await expect(readIAmOfLegalAge()).resolves.toBe(false);
  });

  it('reads no stored answer as not answered yes', async () => {
    await expect(readIAmOfLegalAge()).resolves.toBe(false);
  });
});
