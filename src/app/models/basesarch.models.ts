/** Base of every search record; only the fields a screen sets are sent, in the order set. */
export interface BaseSearch {
  pageSize?: number;
  pageIndex?: number;
  order?: string;
  orderBy?: string;
}
