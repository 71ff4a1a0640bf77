// Desktop sales screens, assembled from their three parts by the same rule as the whole table.
import { merge } from './section';
import { HI_DESK_SALES_A } from './deskSalesA';
import { HI_DESK_SALES_B } from './deskSalesB';
import { HI_DESK_SALES_C } from './deskSalesC';

export const HI_DESK_SALES = merge([HI_DESK_SALES_A, HI_DESK_SALES_B, HI_DESK_SALES_C]);
