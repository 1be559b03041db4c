/*
 * Tests how pictures get their copies: from the media route by upload id, and from the image
 * arrays that ACF puts in a page. `api.get` is replaced by a mock that answers with records in
 * WordPress's form, so the tests see both the requests sent and the sizes made from the answers.
 * The mock is reset before each test, and each test that expects a request sets its own answer
 * first. Failures are told apart too: a failed request costs only its own pictures, while a
 * cancelled one fails the whole read.
 */
import { api, SiteRequestError, type SiteResponse } from '@/services';
import { silenceLog } from '@/test-utils/silenceLog';

import { getPictureSizes, pictureIds, readAcfPictureSizes } from './sizes';

// Only `api` is a mock: the rest comes from the real `http` module, so that the `SiteRequestError`
// thrown here is the very class the code under test knows.
jest.mock('@/services', () => ({ ...jest.requireActual('@/services/http'), api: { get: jest.fn() } }));

const log = silenceLog();
const get = jest.mocked(api.get);
const UPLOADS = 'https://loja.example/wp-content/uploads/2024/03';
const size = (file: string, width: number, height: number) => ({
  file,
  width,
  height,
  mime_type: 'image/jpeg',
  source_url: `${UPLOADS}/${file}`,
});

/** A media record as WordPress writes it under `_fields=id,media_details`, sizes in its own order. */
const record = (id: number) => ({
  id,
  media_details: {
    width: 1200,
    height: 2000,
    file: `2024/03/garrafa-${id}.jpg`,
    sizes: {
      medium: size(`garrafa-${id}-180x300.jpg`, 180, 300),
      thumbnail: size(`garrafa-${id}-150x150.jpg`, 150, 150),
      woocommerce_single: size(`garrafa-${id}-600x1000.jpg`, 600, 1000),
      full: size(`garrafa-${id}.jpg`, 1200, 2000),
    },
  },
});

/**
 * Wraps `data` in a successful response, even when it is not a list of records, which lets the
 * malformed answers below arrive with status 200.
 */
const answer = (data: unknown): Promise<SiteResponse<unknown>> => Promise.resolve({ status: 200, headers: {}, data });
/** The media route: the records of the ids asked for, none of those in `missing`. */
const mediaRoute = (missing: number[] = []) =>
  get.mockImplementation((_path, query) =>
    answer((query?.include as number[]).filter((id) => !missing.includes(id)).map(record)) as never,
  );

// A reset drops the implementation as well as the calls, so no answer set by one test reaches the
// next.
beforeEach(() => get.mockReset());

test('one request for up to 100 pictures names them by include, with per_page and _fields, and passes the signal', async () => {
  mediaRoute();
  const { signal } = new AbortController();
  const sizes = await getPictureSizes([3002, 3001, 3002], { signal });

  expect(get).toHaveBeenCalledTimes(1);
  // The repeated 3002 is asked for once, and the ids keep the order in which they were first
  // given.
  expect(get).toHaveBeenCalledWith('/media', { include: [3002, 3001], per_page: 100, _fields: 'id,media_details' }, { signal });
  // Ordered by width, from 150 to 1200, although the record lists `medium` before `thumbnail`.
  expect(sizes[3001]).toEqual([
    { uri: `${UPLOADS}/garrafa-3001-150x150.jpg`, width: 150, height: 150 },
    { uri: `${UPLOADS}/garrafa-3001-180x300.jpg`, width: 180, height: 300 },
    { uri: `${UPLOADS}/garrafa-3001-600x1000.jpg`, width: 600, height: 1000 },
    { uri: `${UPLOADS}/garrafa-3001.jpg`, width: 1200, height: 2000 },
  ]);
  // Number-like keys are listed in ascending order by the language, so 3001 comes first although
  // it was asked for second.
  expect(Object.keys(sizes)).toEqual(['3001', '3002']);
  // The result comes back equal from JSON, so it has to be plain data; a `Map`, for one, would
  // come back empty.
  expect(JSON.parse(JSON.stringify(sizes))).toEqual(sizes);
});

test('250 pictures take three requests of 100, 100 and 50, whose sizes come together', async () => {
  mediaRoute();
  const ids = Array.from({ length: 250 }, (_, index) => 5001 + index);
  const sizes = await getPictureSizes(ids);

  expect(get.mock.calls.map(([, query]) => (query?.include as number[]).length)).toEqual([100, 100, 50]);
  expect(Object.keys(sizes)).toHaveLength(250);
});

// The two cases end alike by different ways: 0, -4, 2.5 and NaN are dropped before the request,
// while 3003 is asked for and simply missing from the answer.
test('ids the site does not know, and pictures without an id, are left out: they are drawn from their originals', async () => {
  mediaRoute([3003]);
  const sizes = await getPictureSizes([3001, 3003, 0, -4, 2.5, Number.NaN]);
  expect(get.mock.calls[0][1]?.include).toEqual([3001, 3003]);
  expect(Object.keys(sizes)).toEqual(['3001']);
});

test('no picture with an id sends no request', async () => {
  expect(await getPictureSizes([0])).toEqual({});
  expect(get).not.toHaveBeenCalled();
});

test.each([
  [
    'the site\'s own error text',
    new SiteRequestError('<strong>Error:</strong> Unknown username. Check again or try your email address.', 'status', 401),
    'Site read failed: status 401',
  ],
  ['no answer', new SiteRequestError('Network request failed', 'network'), 'Site read failed: network'],
])('a request that fails with %s gives no sizes for its pictures, logged by kind and status, and the others keep theirs', async (_, error, logged) => {
  mediaRoute();
  // Applies to the first call only: ids 5001 to 5100 fail, and the second request, for 5101 to
  // 5150, gets the usual answer. Hence `ids.slice(100)` below.
  get.mockImplementationOnce(() => Promise.reject(error));
  const ids = Array.from({ length: 150 }, (_, index) => 5001 + index);
  const sizes = await getPictureSizes(ids);

  expect(Object.keys(sizes).map(Number)).toEqual(ids.slice(100));
  // The whole log is compared, which proves that the message sent by the site stays out of it.
  expect(log.mock.calls).toEqual([[logged]]);
});

test('a cancelled read fails, so that nothing is kept of it', async () => {
  const controller = new AbortController();
  // Aborts while the request is under way, so the signal is already aborted when the rejection
  // arrives. An empty result here would pass for a true answer and could be kept.
  get.mockImplementation(() => {
    controller.abort();
    return Promise.reject(new SiteRequestError('Request aborted', 'aborted'));
  });
  await expect(getPictureSizes([3001], { signal: controller.signal })).rejects.toThrow('Request aborted');
});

// The third case joins several faults: a width of 0 with an address that is not absolute, and a
// size with neither address nor height.
test.each([
  ['a picture smaller than every size', [{ id: 3001, media_details: { width: 90, height: 90, file: 'x.jpg', sizes: {} } }]],
  ['an upload without metadata', [{ id: 3001, media_details: {} }]],
  ['sizes one cannot load', [{ id: 3001, media_details: { sizes: { full: { ...size('x.jpg', 0, 300), source_url: 'x.jpg' }, medium: { width: 180 } } } }]],
  ['a record without id', [{ media_details: record(3001).media_details }]],
  ['no list', { code: 'rest_no_route' }],
])('an answer with %s gives no sizes', async (_, data) => {
  get.mockImplementation(() => answer(data) as never);
  expect(await getPictureSizes([3001])).toEqual({});
});

describe('ACF pictures', () => {
  const acfImage = {
    ID: 3051,
    url: `${UPLOADS}/quinta.jpg`,
    width: 480,
    height: 320,
    sizes: {
      thumbnail: `${UPLOADS}/quinta-150x150.jpg`,
      'thumbnail-width': 150,
      'thumbnail-height': 150,
      medium: `${UPLOADS}/quinta-300x200.jpg`,
      'medium-width': 300,
      'medium-height': 200,
      // A size that was not made gives the original, at the size it would be shown in.
      large: `${UPLOADS}/quinta.jpg`,
      'large-width': 480,
      'large-height': 320,
      medium_large: `${UPLOADS}/quinta.jpg`,
      'medium_large-width': 240,
      'medium_large-height': 160,
    },
  };

  // Three entries share the original's address, counting the image itself, and `medium_large`
  // gives it as 240 by 160. It is listed once, at the 480 by 320 of the image's own fields.
  test('an image array gives its sizes, each address once at its true size, the original among them', () => {
    expect(readAcfPictureSizes(acfImage)).toEqual([
      { uri: `${UPLOADS}/quinta-150x150.jpg`, width: 150, height: 150 },
      { uri: `${UPLOADS}/quinta-300x200.jpg`, width: 300, height: 200 },
      { uri: `${UPLOADS}/quinta.jpg`, width: 480, height: 320 },
    ]);
  });

  test.each([
    ['a plain address', `${UPLOADS}/quinta.jpg`],
    ['an empty slot', false],
    ['an id (the light format)', 3051],
    ['an object without sizes', { url: `${UPLOADS}/quinta.jpg` }],
  ])('%s has no sizes: it is drawn as it is', (_, value) => {
    expect(readAcfPictureSizes(value)).toEqual([]);
  });
});

// An id of 0 and a missing id both mean no upload; the others keep their first order.
test('pictureIds: the uploads a product\'s images name, once each', () => {
  expect(pictureIds([{ id: 3001, src: 'a' }, { id: 0, src: 'b' }, { src: 'c' }, { id: 3001, src: 'a' }, { id: 3002, src: 'd' }])).toEqual([3001, 3002]);
  expect(pictureIds(undefined)).toEqual([]);
});
