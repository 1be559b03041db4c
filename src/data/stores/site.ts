import type { AcfGroupField, PartnerRow } from '../acf';

/** A row of the stores page's `stores` group. */
export interface StoreRow extends PartnerRow {
  address: string;
  /** The store is not open yet. */
  soon: boolean;
}

export interface StoresFields {
  stores: AcfGroupField<StoreRow>;
}
