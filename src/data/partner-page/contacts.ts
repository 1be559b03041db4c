import type { ContactKind, ContactRow } from '@/types';
import { decodeEntities, field } from '@/utils';

const SOCIAL_NETWORKS = ['facebook', 'instagram', 'tiktok', 'youtube'] as const;

/** Written with a scheme of its own ("https://…", or a kind of address that the app will not open). */
const HAS_SCHEME = /^\s*[a-z][a-z0-9+.-]*:/i;

/** The partner's web site: a host (and path) gets "https://"; a full address is taken as written. */
const siteAddress = (site: string) => (HAS_SCHEME.test(site.replace(/[\t\n\r]/g, '')) ? site : `https://${site}`);

/**
 * The rows of a partner's contact group, in the list's order, each only when its text is there. A group
 * never saved is `false`, as is its `social` sub-group; a sub-field of another type counts as absent.
 */
export function buildContacts(info: unknown): ContactRow[] {
  const group = field.group(info);
  if (!group) return [];
  const rows: ContactRow[] = [];
  const add = (kind: ContactKind, label: string | undefined, value: string | undefined) => {
    if (value) rows.push({ kind, label: decodeEntities(label || value), value });
  };
  const site = field.text(group.site);
  add('site', site, site && siteAddress(site));
  // The maps search the address as it is shown.
  add('address', field.text(group.address), decodeEntities(field.text(group.address)));
  add('phone', field.text(group.phone), field.text(group.phone));
  add('email', field.text(group.email), field.text(group.email));
  const social = field.group(group.social) ?? {};
  for (const network of SOCIAL_NETWORKS) {
    const link = field.group(social[network]);
    add(network, field.text(link?.name), field.text(link?.url));
  }
  return rows;
}
