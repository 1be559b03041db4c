import type { PartnerInfo, SocialLink } from '@/services';
import { decodeEntities } from '@/utils';

export type ContactKind = 'site' | 'address' | 'phone' | 'email' | 'facebook' | 'instagram' | 'tiktok' | 'youtube';

/** One row of a partner's contact list: what it shows and the text its action takes. */
export interface ContactRow {
  kind: ContactKind;
  label: string;
  value: string;
}

const SOCIAL_NETWORKS = ['facebook', 'instagram', 'tiktok', 'youtube'] as const;

type ContactRecord = Partial<Omit<PartnerInfo, 'social'>> & {
  social?: Partial<Record<string, Partial<SocialLink>>> | false;
};

/**
 * The rows of a partner's contact group, in the list's order, each only when its text is there. A group
 * never saved is `false`, as is its `social` sub-group.
 */
export function buildContacts(info: ContactRecord | false | undefined | null): ContactRow[] {
  if (!info || typeof info !== 'object') return [];
  const rows: ContactRow[] = [];
  const add = (kind: ContactKind, label: string | undefined, value: string | undefined) => {
    if (value) rows.push({ kind, label: decodeEntities(label || value), value });
  };
  add('site', info.site, info.site && `https://${info.site}`);
  // The maps search the address as it is shown.
  add('address', info.address, decodeEntities(info.address));
  add('phone', info.phone, info.phone);
  add('email', info.email, info.email);
  const social = info.social || {};
  for (const network of SOCIAL_NETWORKS) {
    const link = social[network];
    add(network, link?.name, link?.url);
  }
  return rows;
}
