import type { Page } from 'playwright-core';

/**
 * Answers of the site in forms that real WooCommerce and ACF send and the demo content mostly does not.
 * - "bare": products without price, tags, attributes or pictures; pages and product posts by turns with
 *   `acf: []` (even ids) and with every group `false` and every text "" (odd ids).
 * - "broken": 200-character names with entities (with and without spaces) for wines, partners, dishes
 *   and videos, pictures on a host that refuses them, contacts without social links (`false`), carousels
 *   as `false`, partner entries without a linked post, opening hours or coordinates.
 * - "wrong": fields of the wrong type, as a site sends them after an edit or a plugin update: texts as
 *   lists or objects, addresses as numbers and lists, picture groups as texts and of 5,000 entries,
 *   contact and social groups as texts, entries whose linked post, picture or coordinates have another
 *   type; products whose name is a list, price a number, tags null and pictures an object.
 */
export type Hostility = 'bare' | 'broken' | 'wrong';

/** 200 characters as the site sends them, entities included. */
export const LONG_NAME = `Herdade &amp; Filhos &#8211; ${'Grande Reserva Especial da Família '.repeat(6)}`.slice(0, 200);
/** 200 characters without a space. */
export const LONG_WORD = `Vinho&amp;${'Tinto'.repeat(38)}`;
/** What the app shows of the long names. */
export const SHOWN_LONG_NAME = LONG_NAME.replace('&amp;', '&').replace('&#8211;', '–');
export const SHOWN_LONG_WORD = LONG_WORD.replace('&amp;', '&');

/** Nothing listens on port 9 (discard): pictures there fail at once. */
const UNREACHABLE = 'http://127.0.0.1:9/wp-content/uploads/2024/01/missing.jpg';

type Json = any;

const isRecord = (value: unknown): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const longName = (index: number) => (index % 2 ? LONG_WORD : LONG_NAME);

/** How many pictures a "wrong" picture group holds. */
export const LONG_GROUP = 5000;

/** A picture group of `LONG_GROUP` entries, all the same picture. */
const longGroup = (picture: Json) =>
  Object.fromEntries(Array.from({ length: LONG_GROUP }, (_, index) => [`image_${index + 1}`, picture]));

const firstPicture = (group: Json): Json => (isRecord(group) ? Object.values(group).find((value) => typeof value === 'string') : undefined);

function wrongProduct(record: Json): Json {
  return {
    ...record,
    name: [record.name],
    price: Number(record.price) || 12,
    regular_price: null,
    sale_price: 0,
    on_sale: 'yes',
    tags: null,
    images: { 0: { src: record.images?.[0]?.src } },
    attributes: 'Castas: Touriga Nacional',
    description: { rendered: record.description },
    permalink: 42,
  };
}

/** An entry of a partner group with its fields of the wrong type, by turns. */
function wrongEntry(entry: Json, index: number): Json {
  if (!isRecord(entry)) return entry;
  const turn = index % 3;
  return {
    ...entry,
    name: turn === 0 ? [entry.name] : entry.name,
    image: turn === 1 ? { id: 7 } : 7,
    data: turn === 2 ? String(entry.data?.post_name ?? '') : entry.data,
    ...('coords' in entry && turn === 1 && { coords: 'Lisboa' }),
    ...('opening_hours_day' in entry && { opening_hours_day: 'Seg-Sex', opening_hours_night: [] }),
    ...('address' in entry && { address: { street: 'Rua' } }),
    ...('soon' in entry && { soon: 'false' }),
  };
}

function wrongFields(acf: Json): Json {
  if (!isRecord(acf)) return acf;
  const fields: Record<string, Json> = { ...acf };
  for (const [key, value] of Object.entries(acf)) {
    if (key === 'name' || key === 'a_wine' || key === 'harmonization') fields[key] = [value];
    else if (key === 'about' || key === 'producer' || key === 'about_region') fields[key] = { rendered: value };
    else if (key === 'video_url') fields[key] = 5000;
    else if (key === 'image_carousel_1') fields[key] = firstPicture(value) ?? 'x';
    else if (key === 'image_carousel_2' || key === 'region_image_carousel') fields[key] = longGroup(firstPicture(value) ?? 7);
    else if (key === 'image_carousel_3' || key === 'producer_image_carousel') fields[key] = { a: 42, b: [firstPicture(value)], c: { url: firstPicture(value) } };
    else if (key === 'info' && isRecord(value)) {
      fields.info = { ...value, site: [value.site], phone: 912345678, email: { address: value.email }, social: 'https://facebook.com/x' };
    } else if (key === 'video_gallery' && isRecord(value)) {
      fields[key] = Object.fromEntries(
        Object.entries(value).map(([name, item]) => [name, isRecord(item) ? { ...item, video_url: [item.video_url], title: 7 } : item]),
      );
    } else if (key === 'dishes' && isRecord(value)) {
      fields[key] = Object.fromEntries(
        Object.entries(value).map(([name, dish]) => [name, isRecord(dish) ? { ...dish, image: { url: dish.image }, video: 12, name: [dish.name] } : dish]),
      );
    } else if (['faq', 'privacy_policy', 'terms'].includes(key)) fields[key] = { rendered: value };
    else if (isEntryGroup(value)) {
      fields[key] = Object.fromEntries(Object.entries(value).map(([name, entry], index) => [name, wrongEntry(entry, index)]));
    }
  }
  return fields;
}

function product(record: Json, index: number, hostility: Hostility): Json {
  if (!isRecord(record) || typeof record.id !== 'number') return record;
  if (hostility === 'wrong') return wrongProduct(record);
  if (hostility === 'bare') {
    return { ...record, price: '', regular_price: '', sale_price: '', tags: [], attributes: [], images: [] };
  }
  return { ...record, name: longName(index), images: [{ id: 0, src: UNREACHABLE, name: '', alt: '' }] };
}

/** Every group of a record's fields as `false` and every text as "". */
function emptied(acf: Json): Json {
  if (!isRecord(acf)) return acf;
  return Object.fromEntries(
    Object.entries(acf).map(([key, value]) => [key, isRecord(value) ? false : typeof value === 'string' ? '' : value]),
  );
}

/** A group of partner entries (restaurants, wineries, stores, a wine's restaurants). */
const isEntryGroup = (value: Json): boolean =>
  isRecord(value) && Object.values(value).some((entry) => isRecord(entry) && 'data' in entry);

/** By turns: linked with a long name, linked with a long word, unlinked and unnamed without opening hours, unplaced. */
function brokenEntry(entry: Json, index: number): Json {
  if (!isRecord(entry)) return entry;
  const turn = index % 4;
  return {
    ...entry,
    name: turn === 2 ? '' : longName(index),
    image: UNREACHABLE,
    data: isRecord(entry.data) && turn < 2 ? { ...entry.data, post_title: longName(index) } : false,
    ...('address' in entry && { address: LONG_NAME }),
    ...('opening_hours_day' in entry && turn === 2 && { opening_hours_day: false, opening_hours_night: false }),
    ...('coords' in entry && turn === 3 && { coords: false }),
  };
}

/** Each entry of a group with a long text in `field` and its picture in `pictureField` failing. */
const lengthened = (group: Json, field: string, pictureField: string): Json =>
  isRecord(group)
    ? Object.fromEntries(
        Object.entries(group).map(([name, entry], index) => [
          name,
          isRecord(entry) ? { ...entry, [field]: longName(index), [pictureField]: UNREACHABLE } : entry,
        ]),
      )
    : group;

function brokenFields(acf: Json): Json {
  if (!isRecord(acf)) return acf;
  const fields: Record<string, Json> = { ...acf };
  for (const [key, value] of Object.entries(acf)) {
    if (key === 'name') fields.name = LONG_NAME;
    else if (key === 'image_carousel_1' || key === 'producer_image_carousel') fields[key] = false;
    else if (key === 'info' && isRecord(value)) fields.info = { ...value, address: LONG_NAME, social: false };
    else if (key === 'dishes') fields.dishes = lengthened(value, 'name', 'image');
    else if (key === 'video_gallery') fields.video_gallery = lengthened(value, 'title', 'thumbnail');
    else if (isEntryGroup(value)) {
      fields[key] = Object.fromEntries(Object.entries(value).map(([name, entry], index) => [name, brokenEntry(entry, index)]));
    }
  }
  return fields;
}

function post(record: Json, hostility: Hostility): Json {
  if (!isRecord(record) || !('acf' in record)) return record;
  if (hostility === 'broken') return { ...record, acf: brokenFields(record.acf) };
  if (hostility === 'wrong') return { ...record, acf: wrongFields(record.acf) };
  return { ...record, acf: record.id % 2 ? emptied(record.acf) : [] };
}

/** The answer's JSON changed for `hostility`; errors and other answers as they are. */
export function hostileAnswer(path: string, body: Json, hostility: Hostility): Json {
  const each = (edit: (record: Json, index: number) => Json) => (Array.isArray(body) ? body.map(edit) : edit(body, 0));
  if (/\/wc\/v3\/products(\/\d+)?$/.test(path)) return each((record, index) => product(record, index, hostility));
  if (/\/wp\/v2\/(pages|product)(\/\d+)?$/.test(path)) {
    return each((record) => post(record, hostility));
  }
  return body;
}

/** Rewrites the site's REST answers to the page into their `hostility` forms. */
export async function serveHostile(page: Page, hostility: Hostility): Promise<void> {
  await page.route(
    (url) => url.pathname.startsWith('/wp-json/'),
    async (route) => {
      if (route.request().method() !== 'GET') return route.continue();
      const response = await route.fetch();
      const body = await response.json();
      const path = new URL(route.request().url()).pathname;
      await route.fulfill({ response, json: hostileAnswer(path, body, hostility) });
    },
  );
}
