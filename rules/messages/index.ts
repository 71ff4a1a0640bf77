// The Hindi catalogue: one table from an exact English text to its Hindi, merged from the sections.
// A key stands where its first section put it; a text with no entry is shown in English.
import { merge, type Catalogue } from './section';
import { HI_API } from './api';
import { HI_APP1 } from './app1';
import { HI_APP2 } from './app2';
import { HI_APP3 } from './app3';
import { HI_BASE } from './base';
import { HI_BATCHES } from './batches';
import { HI_BUY } from './buy';
import { HI_CHEQUES } from './cheques';
import { HI_DELETE } from './delete';
import { HI_DESK_CATALOGUE } from './deskCatalogue';
import { HI_DESK_EXTRAS } from './deskExtras';
import { HI_DESK_MONEY } from './deskMoney';
import { HI_DESK_SALES } from './deskSales';
import { HI_DESK_SETTINGS } from './deskSettings';
import { HI_DESKTOP } from './desktop';
import { HI_DOCS } from './docs';
import { HI_EWAY } from './eway';
import { HI_LOCATIONS } from './locations';
import { HI_MOB_CATALOGUE } from './mobCatalogue';
import { HI_MOB_MONEY } from './mobMoney';
import { HI_MOBILE } from './mobile';
import { HI_PERMISSIONS } from './permissions';
import { HI_PLANNING } from './planning';
import { HI_PROFIT } from './profit';
import { HI_SCHEMES } from './schemes';
import { HI_SHOP } from './shop';
import { HI_SIGNUP } from './signup';
import { HI_STAFF } from './staff';
import { HI_SUPPORT } from './support';
import { HI_WHATSAPP } from './whatsapp';

/** The sections in merge order: api first, sign-up last. */
const MERGE_ORDER: readonly Catalogue[] = [
  HI_API,
  HI_BASE,
  HI_APP1,
  HI_APP2,
  HI_APP3,
  HI_BUY,
  HI_BATCHES,
  HI_CHEQUES,
  HI_PERMISSIONS,
  HI_SCHEMES,
  HI_PROFIT,
  HI_WHATSAPP,
  HI_STAFF,
  HI_PLANNING,
  HI_MOBILE,
  HI_DOCS,
  HI_SHOP,
  HI_LOCATIONS,
  HI_SUPPORT,
  HI_DESKTOP,
  HI_DESK_SALES,
  HI_DESK_CATALOGUE,
  HI_MOB_CATALOGUE,
  HI_DESK_MONEY,
  HI_DESK_SETTINGS,
  HI_MOB_MONEY,
  HI_EWAY,
  HI_DELETE,
  HI_DESK_EXTRAS,
  HI_SIGNUP,
];

// The More tab titles its language section with this; no section holds it, so it stands last.
const LANGUAGE: Catalogue = new Map([['Language', 'भाषा']]);

export const HI: Catalogue = merge([...MERGE_ORDER, LANGUAGE]);

/** Every section by its short name, in its own order (not the merge order). */
export const HI_PARTS: ReadonlyMap<string, Catalogue> = new Map([
  ['base', HI_BASE],
  ['app1', HI_APP1],
  ['app2', HI_APP2],
  ['app3', HI_APP3],
  ['buy', HI_BUY],
  ['batches', HI_BATCHES],
  ['cheques', HI_CHEQUES],
  ['permissions', HI_PERMISSIONS],
  ['schemes', HI_SCHEMES],
  ['profit', HI_PROFIT],
  ['whatsapp', HI_WHATSAPP],
  ['staff', HI_STAFF],
  ['planning', HI_PLANNING],
  ['mobile', HI_MOBILE],
  ['docs', HI_DOCS],
  ['shop', HI_SHOP],
  ['api', HI_API],
  ['locations', HI_LOCATIONS],
  ['support', HI_SUPPORT],
  ['desktop', HI_DESKTOP],
  ['deskSales', HI_DESK_SALES],
  ['deskCatalogue', HI_DESK_CATALOGUE],
  ['mobCatalogue', HI_MOB_CATALOGUE],
  ['deskMoney', HI_DESK_MONEY],
  ['deskSettings', HI_DESK_SETTINGS],
  ['mobMoney', HI_MOB_MONEY],
  ['eway', HI_EWAY],
  ['delete', HI_DELETE],
  ['deskExtras', HI_DESK_EXTRAS],
  ['signup', HI_SIGNUP],
]);
