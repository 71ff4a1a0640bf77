// The vendor list: what is owed in all, one row per vendor with its line and what is owed to it.
import type { VendorRow, VendorsList } from '../../../rules/catalogueReads';
import type { AppTranslator } from '../../../core/language';
import type { Wording } from '../../../ui/wording';
import { unbroken } from '../../../ui/format';

export interface VendorRowView {
  id: string;
  title: string;
  sub: string;
  late: string | null;
  owed: string | null;
}

export interface VendorsView {
  tiles: { owed: string; overdue: string; overdueTone: 'red' | null } | null;
  rows: VendorRowView[];
  empty: string | null;
}

/** City, GSTIN (the word stays as it is in every language) and a switched-off mark. */
export function vendorLine(vendor: Pick<VendorRow, 'city' | 'gstin' | 'isActive'>, t: AppTranslator): string {
  return [vendor.city, vendor.gstin ? unbroken(`GSTIN ${vendor.gstin}`) : t('No GSTIN'), !vendor.isActive && t('Switched off')]
    .filter(Boolean)
    .join(' · ');
}

export function vendorsView(data: VendorsList, searching: boolean, w: Wording): VendorsView {
  const { t } = w;
  const { owedPaise, overduePaise } = data.totals;
  return {
    tiles: owedPaise > 0 ? { owed: w.rupees(owedPaise), overdue: w.rupees(overduePaise), overdueTone: overduePaise !== 0 ? 'red' : null } : null,
    rows: data.vendors.map((vendor) => ({
      id: vendor.id,
      title: vendor.name,
      sub: vendorLine(vendor, t),
      late: vendor.owedPaise > 0 && vendor.overduePaise > 0 ? t('Late') : null,
      owed: vendor.owedPaise > 0 ? w.rupees(vendor.owedPaise) : null,
    })),
    empty: data.vendors.length ? null : t(searching ? 'No vendor matches.' : 'No vendors yet. Add the companies you buy from.'),
  };
}
