import { createHash } from 'node:crypto';

import { mediaId } from './data.ts';
import type { AttributeData, ProductData, ProductVariationData, RequestContext, SiteData, Term } from './types.ts';

const priceOnSale = (prices: Pick<ProductData, 'regular_price' | 'sale_price'>) =>
  prices.sale_price !== '' && Number(prices.sale_price) < Number(prices.regular_price);

const activePrice = (variation: ProductVariationData) => (priceOnSale(variation) ? variation.sale_price : variation.regular_price);

/** A simple product is on sale below its regular price; a variable one while any of its variations is. */
export const isOnSale = (product: ProductData) =>
  product.type === 'variable' ? (product.variations ?? []).some(priceOnSale) : priceOnSale(product);

function amountHtml(price: string): string {
  const amount = Number(price).toFixed(2).replace('.', ',');
  return `<span class="woocommerce-Price-amount amount"><bdi>${amount}&nbsp;<span class="woocommerce-Price-currencySymbol">&euro;</span></bdi></span>`;
}

/** The shop's price: the amount, the struck regular price beside the sale one, or a variable product's range. */
export function priceHtml(product: ProductData): string {
  if (product.type === 'variable') {
    const prices = (product.variations ?? []).map(activePrice).map(Number);
    const [low, high] = [Math.min(...prices), Math.max(...prices)];
    if (low === high) return amountHtml(String(low));
    return `${amountHtml(String(low))} <span aria-hidden="true">&ndash;</span> ${amountHtml(String(high))}`;
  }
  if (product.price === '') return '';
  if (!priceOnSale(product)) return amountHtml(product.price);
  return `<del aria-hidden="true">${amountHtml(product.regular_price)}</del> <ins aria-hidden="true">${amountHtml(product.sale_price)}</ins>`;
}

/** Names as MySQL's utf8mb4_unicode_ci orders them: case and accents ignored. */
const byName = (a: { name: string }, b: { name: string }) => a.name.localeCompare(b.name, 'pt', { sensitivity: 'base' });

/** A product's tags as WooCommerce reads them: sorted by name. */
export const sortedTags = (tags: readonly Term[]): Term[] => [...tags].sort(byName);

/** A global attribute's options in the attribute's term order (`order_by`: menu order, name or id). */
function termOrder(attribute: AttributeData, options: readonly string[]): string[] {
  const terms = attribute.terms.filter((term) => options.includes(term.name));
  const order =
    attribute.order_by === 'menu_order'
      ? (a: (typeof terms)[number], b: (typeof terms)[number]) => a.menu_order - b.menu_order || byName(a, b)
      : attribute.order_by === 'id'
        ? (a: (typeof terms)[number], b: (typeof terms)[number]) => a.id - b.id
        : byName;
  return terms.sort(order).map((term) => term.name);
}

/** `attributes[]` as WooCommerce writes it: a global one with its taxonomy's slug and options in term order. */
export function productAttributes(ctx: RequestContext, product: ProductData) {
  return product.attributes.map((held, position) => {
    const global = ctx.data.attributes.find((attribute) => attribute.id === held.id);
    return {
      id: held.id ?? 0,
      name: held.name,
      slug: global?.slug ?? held.name,
      position,
      visible: true,
      variation: held.variation === true,
      options: global ? termOrder(global, held.options) : held.options,
    };
  });
}

/** ACF's key of a field, as `field_` and 13 hexadecimal digits. */
const fieldKey = (name: string) => `field_${createHash('sha1').update(name).digest('hex').slice(0, 13)}`;

/** A custom field's value as ACF saves it in the post's meta: pictures and linked posts by id, empty ones "". */
function savedValue(data: SiteData, value: unknown): string {
  if (typeof value === 'string') return String(mediaId(data, value) || value);
  if (typeof value === 'object' && value !== null && 'ID' in value) return String(value.ID);
  return value === false || value === null || value === undefined ? '' : String(value);
}

/** The saved custom fields of one value: a group's sub-fields under `<group>_<sub>`, each with its `_` key entry. */
function savedFields(data: SiteData, name: string, value: unknown): [string, string][] {
  if (typeof value === 'object' && value !== null && !Array.isArray(value) && !('ID' in value)) {
    const subFields = Object.entries(value).flatMap(([key, item]) => savedFields(data, `${name}_${key}`, item));
    return [[name, ''], [`_${name}`, fieldKey(name)], ...subFields];
  }
  return [[name, savedValue(data, value)], [`_${name}`, fieldKey(name)]];
}

/**
 * `meta_data`: every custom field of the product's post as ACF saves it (a value and its field key each),
 * which WooCommerce lists whole on every product.
 */
export function productMeta(data: SiteData, product: ProductData) {
  const acf = data.productPosts.get(product.id)?.acf;
  const fields = acf && !Array.isArray(acf) ? Object.entries(acf).flatMap(([name, value]) => savedFields(data, name, value)) : [];
  return fields.map(([key, value], index) => ({ id: product.id * 1000 + index, key, value }));
}
