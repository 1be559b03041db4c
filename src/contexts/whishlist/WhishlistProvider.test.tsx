/*
 * Drives the favourites provider through its hook and compares two things after each change: the
 * lists in memory and the text in AsyncStorage. The tests seed storage before mounting, issue
 * changes, let the pending promises settle, then look at both sides. Reads and writes are jest
 * mocks over a working storage, so a test can hold one back, make it fail or count it. The module
 * that watches other tabs is replaced, and its listeners are taken from the recorded calls and run
 * by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { STORAGE_KEYS, watchPageHide, watchStoredKey } from '@/storage';
import type { PartnerReference, WineSummary } from '@/types';

import { WhishlistProvider, useWhishlist } from '.';

// Both watchers return an empty unsubscribe function, since the provider may call it on
// unmounting. Being mocks, they record the listeners handed to them.
jest.mock('@/storage/tabs', () => ({
  watchStoredKey: jest.fn(() => () => undefined),
  watchPageHide: jest.fn(() => () => undefined),
  // Runs the task straight away without a lock between tabs, so the order seen in these tests
  // comes from the provider's own queue.
  holdStoredKey: (_key: string, task: () => Promise<unknown>) => task(),
}));

const WINES = STORAGE_KEYS.FAVORITE_WINES;
const RESTAURANTS = STORAGE_KEYS.FAVORITE_RESTAURANTS;

const readItem = jest.mocked(AsyncStorage.getItem);
const writeItem = jest.mocked(AsyncStorage.setItem);
/**
 * The working implementations are kept here for two uses: overrides in the tests hand over to
 * them, and afterEach puts them back.
 */
const realRead = readItem.getMockImplementation()!;
const realWrite = writeItem.getMockImplementation()!;

/**
 * The given fields are spread last and win over the defaults. A field given as undefined stays as
 * a key in the object but vanishes once written as JSON.
 */
function wine(id: number, fields: Partial<WineSummary> = {}): WineSummary {
  return { id, slug: `vinho-${id}`, name: `Vinho ${id}`, tags: ['Tinto'], price: '9.90', sale: false, image: `https://adegora.test/${id}.jpg`, ...fields };
}

function restaurant(id: number, fields: Partial<PartnerReference> = {}): PartnerReference {
  return { id, slug: `restaurante-${id}`, name: `Restaurante ${id}`, image: `https://adegora.test/r${id}.jpg`, ...fields };
}

/**
 * A promise that the test ends by hand, used to hold a read or write open. The executor runs at
 * once, so `resolve` is already the real one when it is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Lets every pending storage promise settle. */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

/**
 * Gives null for a key that was never written, rather than passing it to the parser.
 */
async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

const ids = (list: { id: unknown }[]) => list.map((entry) => entry.id);

/**
 * Waits until the stored lists have been read, so the changes that follow meet loaded lists. Tests
 * about earlier changes use `renderWithHeldRead` instead.
 */
async function renderWhishlist() {
  const view = await renderHook(() => useWhishlist(), { wrapper: WhishlistProvider });
  await settle();
  return view;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing forgets the recorded calls but keeps the implementations. Without it, a listener of
  // an earlier test's provider could be found first, and the write counts would include old
  // writes.
  jest.mocked(watchStoredKey).mockClear();
  jest.mocked(watchPageHide).mockClear();
  readItem.mockClear();
  writeItem.mockClear();
});

// Clearing the mocks does not undo an override, so a held read or a full storage would otherwise
// last into the next test.
afterEach(() => {
  readItem.mockImplementation(realRead);
  writeItem.mockImplementation(realWrite);
});

describe('WhishlistProvider', () => {
  it('starts empty on a first start and writes nothing', async () => {
    const { result } = await renderWhishlist();

    expect(result.current.wines).toEqual([]);
    expect(result.current.restaurants).toEqual([]);
    expect(writeItem).not.toHaveBeenCalled();
  });

  it('puts the most recent wine first, in memory and in storage', async () => {
    const { result } = await renderWhishlist();

    await act(() => result.current.addWineToWhishlist(wine(12)));
    await act(() => result.current.addWineToWhishlist(wine(7)));

    expect(ids(result.current.wines)).toEqual([7, 12]);
    expect(await stored(WINES)).toEqual([wine(7), wine(12)]);
  });

  it('stores the entry as given: no field for an absent price, fields in the order built', async () => {
    const { result } = await renderWhishlist();
    // Two ways of having no price: here the key is missing, in the next entry it is present with
    // the value undefined.
    const { price: _price, ...withoutPrice } = wine(3);
    const undefinedPrice = { ...wine(4), price: undefined };
    const pageEntry = { id: 8, slug: 'tasca', image: 'https://adegora.test/r8.jpg', name: 'Tasca' };

    await act(() => result.current.addWineToWhishlist(undefinedPrice));
    await act(() => result.current.addWineToWhishlist(withoutPrice));
    await act(() => result.current.addRestaurantToWhishlist(pageEntry));

    const wines = await AsyncStorage.getItem(WINES);
    // Checked on the raw text, because `toEqual` treats a key set to undefined like a missing one.
    expect(wines).not.toContain('price');
    expect(JSON.parse(wines!)).toEqual([withoutPrice, undefinedPrice]);
    // Comparing the whole text also fixes the order of the fields, which an object comparison
    // would ignore.
    expect(await AsyncStorage.getItem(RESTAURANTS)).toBe(
      '[{"id":8,"slug":"tasca","image":"https://adegora.test/r8.jpg","name":"Tasca"}]',
    );
  });

  // Removal compares ids strictly and looks at no other field. Taking id 5 out of [5, 6, 5] leaves
  // [6], while the text '12' leaves the number 12 in place.
  it.each([
    {
      case: 'an entry with only the id takes out the stored entry whatever its fields',
      before: [restaurant(3), restaurant(4)],
      removed: { id: 3 },
      after: [restaurant(4)],
    },
    {
      case: 'an entry whose other fields differ still matches by id',
      before: [restaurant(3), restaurant(4)],
      removed: restaurant(4, { name: 'Outro nome', slug: 'outro' }),
      after: [restaurant(3)],
    },
    {
      case: 'one removal takes out every entry with that id',
      before: [restaurant(5), restaurant(6), restaurant(5)],
      removed: { id: 5 },
      after: [restaurant(6)],
    },
    {
      case: 'an id written as text does not match the number',
      before: [restaurant(12)],
      removed: { id: '12' as unknown as number },
      after: [restaurant(12)],
    },
    {
      case: 'an id that is not there changes nothing and the list is still written',
      before: [restaurant(1)],
      removed: { id: 99 },
      after: [restaurant(1)],
    },
  ])('removal: $case', async ({ before, removed, after }) => {
    await AsyncStorage.setItem(RESTAURANTS, JSON.stringify(before));
    const { result } = await renderWhishlist();
    // Seeding the storage was itself a recorded write; forgetting it leaves only the one made by
    // the removal.
    writeItem.mockClear();

    await act(() => result.current.removeRestaurantToWhishlist(removed));

    expect(result.current.restaurants).toEqual(after);
    expect(writeItem).toHaveBeenCalledWith(RESTAURANTS, JSON.stringify(after));
  });

  // The shown entries leave the stock out while the stored ones keep it, so a write has to start
  // from the stored entries and not from those in memory.
  it('reads entries stored with a stock beside those without, and carries both over as stored', async () => {
    const stored = [wine(1), wine(2, { stock: 'outofstock' }), wine(3, { stock: 'onbackorder' }), wine(4, { stock: 'instock' })];
    const entries = [wine(1), wine(2), wine(3), wine(4)];
    await AsyncStorage.setItem(WINES, JSON.stringify(stored));
    const { result } = await renderWhishlist();

    expect(result.current.wines).toEqual(entries);

    await act(() => result.current.addWineToWhishlist(wine(5)));

    expect(await AsyncStorage.getItem(WINES)).toBe(JSON.stringify([wine(5), ...stored]));
  });

  // Adding does not look for an entry with the same id. Together with the removal case above, this
  // means that one removal undoes several adds.
  it('stores an entry added twice twice', async () => {
    const { result } = await renderWhishlist();

    await act(() => result.current.addWineToWhishlist(wine(5)));
    await act(() => result.current.addWineToWhishlist(wine(5)));

    expect(await stored(WINES)).toEqual([wine(5), wine(5)]);
  });

  it('brings both lists back in the stored order after a restart', async () => {
    const first = await renderWhishlist();
    await act(() => first.result.current.addWineToWhishlist(wine(1)));
    await act(() => first.result.current.addWineToWhishlist(wine(2)));
    await act(() => first.result.current.addRestaurantToWhishlist(restaurant(8)));
    await act(() => first.result.current.addRestaurantToWhishlist(restaurant(9)));
    // Unmounting drops the provider's state, so the lists seen after the next mount have to come
    // from storage.
    await first.unmount();

    const { result } = await renderWhishlist();

    expect(result.current.wines).toEqual([wine(2), wine(1)]);
    expect(result.current.restaurants).toEqual([restaurant(9), restaurant(8)]);
  });

  // The first text cannot be parsed; the other three parse, but not to a list. Both kinds count as
  // no wines.
  it.each([
    { case: 'not JSON', text: '[{"id": 1,' },
    { case: 'a JSON object', text: '{"id": 1}' },
    { case: 'a JSON number', text: '42' },
    { case: 'JSON null', text: 'null' },
  ])('a stored wines value that is $case gives no wines and still loads the restaurants', async ({ text }) => {
    await AsyncStorage.setItem(WINES, text);
    await AsyncStorage.setItem(RESTAURANTS, JSON.stringify([restaurant(2)]));
    writeItem.mockClear();
    const { result } = await renderWhishlist();

    expect(result.current.wines).toEqual([]);
    expect(result.current.restaurants).toEqual([restaurant(2)]);
    // Reading an unusable value must not replace it with an empty list: its text stays as it is,
    // even after the other list is written below.
    expect(writeItem).not.toHaveBeenCalled();

    await act(() => result.current.addRestaurantToWhishlist(restaurant(3)));

    expect(await stored(RESTAURANTS)).toEqual([restaurant(3), restaurant(2)]);
    expect(await AsyncStorage.getItem(WINES)).toBe(text);
  });

  // Leaves `older` as wine 9 without tags, sale flag and stock, the shape used by the first case
  // below.
  const { tags: _tags, sale: _sale, stock: _stock, ...older } = wine(9, { stock: 'instock' });
  // Shapes of older builds, read as the current shape: what a card needs is there.
  it.each([
    ['without tags, sale flag or stock', older, wine(9, { tags: [] })],
    ['with tags null', { ...wine(9), tags: null }, { ...wine(9), tags: [] }],
    ['with the price as a number', { ...wine(9), price: 9.9 }, wine(9, { price: '9.9' })],
    ['with a price that is not one', { ...wine(9), price: 'nove' }, wine(9, { price: undefined })],
    ['with a picture that is an object', { ...wine(9), image: { src: 'https://adegora.test/9.jpg' } }, wine(9, { image: undefined })],
    ['with a stock status that the catalogue does not write', { ...wine(9), stock: 'esgotado' }, wine(9)],
  ])('a stored wine %s is shown, and stays stored as it was', async (_, entry, shown) => {
    // The odd entry stands between two good ones, so the checks also show that it keeps its place
    // in the list.
    await AsyncStorage.setItem(WINES, JSON.stringify([wine(1), entry, wine(2)]));
    const { result } = await renderWhishlist();

    // The round trip through JSON drops keys set to undefined, such as the price expected for
    // 'nove'.
    expect(result.current.wines).toEqual([wine(1), JSON.parse(JSON.stringify(shown)), wine(2)]);

    await act(() => result.current.addWineToWhishlist(wine(3)));

    // The repair is for showing only. A price stored as the number 9.9 is shown as the text '9.9'
    // but is written back as the number.
    expect(await stored(WINES)).toEqual([wine(3), wine(1), entry, wine(2)]);
  });

  // These shapes are not repaired, unlike those above: a required field has the wrong type, or the
  // entry is no wine object at all. They are hidden, not deleted.
  it.each([
    ['an empty object', {}],
    ['null', null],
    ['a text', 'vinho'],
    ['tags as a text', { ...wine(9), tags: 'Tinto' }],
    ['a tag that is an object', { ...wine(9), tags: [{ name: 'Tinto' }] }],
    ['a name that is an object', { ...wine(9), name: { rendered: 'Vinho' } }],
    ['an id as text', { ...wine(9), id: '9' }],
    ['an id that is not whole', { ...wine(9), id: 9.5 }],
    ['a sale flag that is a text', { ...wine(9), sale: 'yes' }],
    ['a slug that is a number', { ...wine(9), slug: 9 }],
  ])('a stored wine that is %s is not shown, yet kept untouched by every write', async (_, entry) => {
    await AsyncStorage.setItem(WINES, JSON.stringify([wine(1), entry, wine(2)]));
    const { result } = await renderWhishlist();

    expect(result.current.wines).toEqual([wine(1), wine(2)]);

    await act(() => result.current.addWineToWhishlist(wine(3)));
    // Several of the cases carry the number 9 as their id, yet the removal leaves them stored: it
    // acts only on entries that can be shown.
    await act(() => result.current.removeWineToWhishlist({ id: 9 }));

    expect(await stored(WINES)).toEqual([wine(3), wine(1), entry, wine(2)]);
  });

  // A usable id and fields of the right type are required here as well. The last case is refused
  // with its id written as text.
  it.each([
    ['an empty object', {}],
    ['a name that is an object', { ...restaurant(9), name: { rendered: 'Tasca' } }],
    ['a picture that is a list', { ...restaurant(9), image: ['https://adegora.test/r9.jpg'] }],
    ['an id of null (a page opened without one)', { ...restaurant(9), id: null }],
    ['a wine', { ...wine(9), id: '9' }],
  ])('a stored restaurant that is %s is left out, the others kept', async (_, entry) => {
    await AsyncStorage.setItem(RESTAURANTS, JSON.stringify([entry, restaurant(1)]));
    const { result } = await renderWhishlist();

    expect(result.current.restaurants).toEqual([restaurant(1)]);
  });

  // The name may be missing altogether, whereas a name of the wrong type leaves the entry out, as
  // in the cases above.
  it('keeps a restaurant kept from its page before the page was read: no name', async () => {
    const entry = { id: 4, slug: 'tasca', image: 'x.jpg' };
    await AsyncStorage.setItem(RESTAURANTS, JSON.stringify([entry]));
    const { result } = await renderWhishlist();

    expect(result.current.restaurants).toEqual([entry]);
  });

  it('a corrupt restaurants value leaves the wines loaded', async () => {
    await AsyncStorage.setItem(WINES, JSON.stringify([wine(1)]));
    await AsyncStorage.setItem(RESTAURANTS, 'not json');
    const { result } = await renderWhishlist();

    expect(result.current.wines).toEqual([wine(1)]);
    expect(result.current.restaurants).toEqual([]);
  });

  it('keeps both of two adds issued in the same tick from one render', async () => {
    const { result } = await renderWhishlist();
    // Both adds go through the function of a single render. If it worked from the list of that
    // render, the second add would overwrite the first.
    const { addWineToWhishlist } = result.current;

    // Neither promise is awaited, so the second add is issued while the first is still on its way
    // to storage.
    await act(async () => {
      void addWineToWhishlist(wine(1));
      void addWineToWhishlist(wine(2));
    });
    await settle();

    expect(ids(result.current.wines)).toEqual([2, 1]);
    expect(await stored(WINES)).toEqual(result.current.wines);
  });

  it('an add then a remove in the same tick leave memory and storage equal', async () => {
    await AsyncStorage.setItem(WINES, JSON.stringify([wine(1)]));
    const { result } = await renderWhishlist();
    const { addWineToWhishlist, removeWineToWhishlist } = result.current;

    // Starting from [1], the three changes give [2, 1], then [1], then [3, 1]. Applying them in
    // another order could leave wine 2 in the list.
    await act(async () => {
      void addWineToWhishlist(wine(2));
      void removeWineToWhishlist(wine(2));
      void addWineToWhishlist(wine(3));
    });
    await settle();

    expect(ids(result.current.wines)).toEqual([3, 1]);
    expect(await stored(WINES)).toEqual(result.current.wines);
  });

  it('issues each write after the previous one ended, so a slow first write cannot land last', async () => {
    const { result } = await renderWhishlist();
    const slow = deferred();
    // Only the first write is held; the second would go through at once if it were issued without
    // waiting.
    writeItem.mockImplementationOnce(async (key, value) => {
      await slow.promise;
      return realWrite(key, value);
    });

    await act(async () => {
      void result.current.addWineToWhishlist(wine(1));
    });
    await settle();
    await act(async () => {
      void result.current.addWineToWhishlist(wine(2));
    });
    await settle();

    // Memory already shows both wines while a single write has been issued: the screen does not
    // wait for storage.
    expect(ids(result.current.wines)).toEqual([2, 1]);
    expect(writeItem).toHaveBeenCalledTimes(1);

    slow.resolve();
    await settle();

    // The first write carries only wine 1, the list as it was when that change was applied.
    expect(writeItem.mock.calls).toEqual([
      [WINES, JSON.stringify([wine(1)])],
      [WINES, JSON.stringify([wine(2), wine(1)])],
    ]);
    expect(await stored(WINES)).toEqual([wine(2), wine(1)]);
  });

  it('applies each change to the list stored at that moment, so what another tab wrote is kept', async () => {
    await AsyncStorage.setItem(WINES, JSON.stringify([wine(1), wine(2)]));
    const { result } = await renderWhishlist();
    // Another tab adds wine 3 and takes out wine 2.
    await AsyncStorage.setItem(WINES, JSON.stringify([wine(3), wine(1)]));

    // The listener for other tabs is not run here, so the provider meets the new list only when it
    // applies the change: wine 4 on [3, 1] gives [4, 3, 1]. Working from its own [1, 2] would lose
    // wine 3 and bring wine 2 back.
    await act(() => result.current.addWineToWhishlist(wine(4)));

    expect(await stored(WINES)).toEqual([wine(4), wine(3), wine(1)]);
    expect(result.current.wines).toEqual([wine(4), wine(3), wine(1)]);
  });

  it('follows the stored list when another tab writes it, keeping a change not yet written', async () => {
    await AsyncStorage.setItem(WINES, JSON.stringify([wine(1)]));
    const { result } = await renderWhishlist();
    // Each recorded call holds the key and its listener; running the listener stands for a storage
    // event from another tab.
    const storedChanged = jest.mocked(watchStoredKey).mock.calls.find(([key]) => key === WINES)![1];
    const slow = deferred();
    // Holds just the next read, so that the add below is made while the other tab's list is still
    // unknown.
    readItem.mockImplementationOnce(async (key) => {
      await slow.promise;
      return realRead(key);
    });

    await AsyncStorage.setItem(WINES, JSON.stringify([wine(2), wine(1)]));
    await act(async () => storedChanged());
    await act(async () => {
      void result.current.addWineToWhishlist(wine(5));
    });
    // Wine 5 shows at once on the old list. When the read ends, it is laid over the new one: [2,
    // 1] becomes [5, 2, 1].
    expect(ids(result.current.wines)).toEqual([5, 1]);
    slow.resolve();
    await settle();

    expect(ids(result.current.wines)).toEqual([5, 2, 1]);
    expect(await stored(WINES)).toEqual([wine(5), wine(2), wine(1)]);

    // With no change waiting any more, the stored list replaces the one in memory, even though it
    // is shorter.
    await AsyncStorage.setItem(WINES, JSON.stringify([wine(5)]));
    await act(async () => storedChanged());
    await settle();

    expect(result.current.wines).toEqual([wine(5)]);
  });

  it('keeps the stored list when a read fails before a change', async () => {
    await AsyncStorage.setItem(WINES, JSON.stringify([wine(1)]));
    const { result } = await renderWhishlist();
    // Only one read fails. Taking that failure for an empty list would write [2] and lose wine 1.
    readItem.mockRejectedValueOnce(new Error('storage busy'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    await act(() => result.current.addWineToWhishlist(wine(2)));

    expect(await stored(WINES)).toEqual([wine(2), wine(1)]);
    expect(log).toHaveBeenCalledWith('storage busy');
    log.mockRestore();
  });

  describe('a full storage', () => {
    const CACHE = STORAGE_KEYS.QUERY_CACHE;
    /** A storage that refuses every write while `room` (characters) would be passed. */
    function fillStorage(room: number) {
      // Stands in for a storage quota by adding up the lengths of the stored values. The key being
      // written is left out of the sum, since its old value is replaced, and the real read keeps
      // these lookups out of the recorded calls.
      writeItem.mockImplementation(async (key, value) => {
        const others = await Promise.all(
          (await AsyncStorage.getAllKeys()).filter((other) => other !== key).map(async (other) => (await realRead(other))?.length ?? 0),
        );
        if (others.reduce((sum, size) => sum + size, 0) + value.length > room) throw new Error('QuotaExceededError');
        return realWrite(key, value);
      });
    }

    it('gives up the kept site reads for what the user chose, and keeps it', async () => {
      // The cache takes 5000 of the 5050 characters, and one wine as JSON needs more than the 50
      // left. The write can only succeed once the cache has been removed.
      await realWrite(CACHE, 'x'.repeat(5000));
      const { result } = await renderWhishlist();
      fillStorage(5050);

      await act(() => result.current.addWineToWhishlist(wine(1)));

      expect(await stored(WINES)).toEqual([wine(1)]);
      expect(await AsyncStorage.getItem(CACHE)).toBeNull();
      expect(result.current.wines).toEqual([wine(1)]);
    });

    it('says when the change could not be stored, and undoes it: memory and storage stay as they were', async () => {
      await AsyncStorage.setItem(WINES, JSON.stringify([wine(1)]));
      const { result } = await renderWhishlist();
      // With no room at all even an empty list, two characters long, is refused, so giving up the
      // cache cannot help and the removal fails like the add.
      fillStorage(0);
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

      // The rejection reaches the caller, which can then tell the user. `act` waits for it, so the
      // undoing in memory is done before the checks.
      await act(() => expect(result.current.addWineToWhishlist(wine(2))).rejects.toThrow('QuotaExceededError'));
      await act(() => expect(result.current.removeWineToWhishlist({ id: 1 })).rejects.toThrow('QuotaExceededError'));

      expect(result.current.wines).toEqual([wine(1)]);
      expect(await stored(WINES)).toEqual([wine(1)]);
      log.mockRestore();
    });
  });

  it('writes the changes not yet written at once when the page goes', async () => {
    const { result } = await renderWhishlist();
    // Collects the listeners registered by this provider; they are run together below, as one
    // hiding of the page would do.
    const pageHides = jest.mocked(watchPageHide).mock.calls.filter(([listener]) => typeof listener === 'function');
    // The queue's first write waits for its read of the stored list, as it waits for the tabs' lock.
    const slow = deferred();
    // With this read held, the first add cannot reach its write, so the three changes are all
    // still unwritten when the page goes.
    readItem.mockImplementationOnce(async (key) => {
      await slow.promise;
      return realRead(key);
    });

    // A burst of taps: the first write is under way, the others wait their turn.
    await act(async () => {
      void result.current.addWineToWhishlist(wine(1));
    });
    await settle();
    await act(async () => {
      void result.current.addWineToWhishlist(wine(2));
      void result.current.addWineToWhishlist(wine(3));
    });
    pageHides.forEach(([listener]) => listener());

    // Nothing is awaited between running the listeners and this check: the write has to be issued
    // synchronously, as a closing page may not run later steps.
    expect(writeItem).toHaveBeenLastCalledWith(WINES, JSON.stringify([wine(3), wine(2), wine(1)]));
    expect(JSON.parse((await realRead(WINES))!)).toEqual([wine(3), wine(2), wine(1)]);

    // The page stayed (it was only hidden): the queue goes on without applying a change twice.
    slow.resolve();
    // The held queue now goes on over a list that already contains its changes. Applying them
    // again would give wines twice, for adds do not look for duplicates.
    await settle();
    expect(await stored(WINES)).toEqual([wine(3), wine(2), wine(1)]);
    expect(result.current.wines).toEqual([wine(3), wine(2), wine(1)]);
  });

  describe('changes made before the stored lists were read', () => {
    // Holds each read of one key until `finishRead` and lets the other key through. It does not
    // settle after mounting, so the caller acts while the list is still unread.
    async function renderWithHeldRead(key: string) {
      const gate = deferred();
      readItem.mockImplementation(async (readKey) => {
        if (readKey === key) await gate.promise;
        return realRead(readKey);
      });
      const view = await renderHook(() => useWhishlist(), { wrapper: WhishlistProvider });
      return { ...view, finishRead: () => gate.resolve() };
    }

    it('show at once and are applied on top of the stored list once it arrives', async () => {
      await AsyncStorage.setItem(WINES, JSON.stringify([wine(1), wine(3)]));
      writeItem.mockClear();
      const { result, finishRead } = await renderWithHeldRead(WINES);

      await act(async () => {
        void result.current.addWineToWhishlist(wine(2));
        void result.current.removeWineToWhishlist({ id: 3 });
      });

      // The removal has nothing to act on yet, but it is remembered: once [1, 3] arrives, the add
      // gives [2, 1, 3] and the removal [2, 1].
      expect(ids(result.current.wines)).toEqual([2]);
      expect(writeItem).not.toHaveBeenCalled();

      finishRead();
      await settle();

      expect(ids(result.current.wines)).toEqual([2, 1]);
      // The two early changes are stored by one write, made after the read ended.
      expect(writeItem).toHaveBeenCalledTimes(1);
      expect(await stored(WINES)).toEqual([wine(2), wine(1)]);
    });

    it('do not hold back the other list', async () => {
      await AsyncStorage.setItem(RESTAURANTS, JSON.stringify([restaurant(1)]));
      const { result, finishRead } = await renderWithHeldRead(WINES);
      await settle();

      // Awaiting this add would not end if the restaurants had to wait for the wines, whose read
      // is still held.
      await act(() => result.current.addRestaurantToWhishlist(restaurant(2)));

      expect(await stored(RESTAURANTS)).toEqual([restaurant(2), restaurant(1)]);
      // Lets the held read end inside the test, so that no pending work reaches the next one.
      finishRead();
      await settle();
    });
  });
});
