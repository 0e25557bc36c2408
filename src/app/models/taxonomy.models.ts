import { BaseSearch } from './basesarch.models';

/** Type of a taxonomy record; requests carry the number as the query key "Type". */
export enum TaxonomyTypeEnum {
  None = 0,
  Region = 1,
  Bank = 2,
  Tools = 3,
  Parts = 4,
  Fund = 5,
  Depot = 6,
  AlternativeList = 7,
  Contact = 8,
  About = 9,
  Help = 10,
  Terms = 11,
  VersionCompanyApp = 12,
  VersionClientApp = 13,
}

/** Its only member; no request or screen carries it. */
export enum TaxonomyUnitOfMeasure {
  None = 0,
}

/** A content record: a page (about, contact, help, terms) or a bank account. */
export interface TaxonomyViewModel {
  /** The record's title; the bank-account list shows it as the bank's name. */
  title: string;
  /** HTML markup, rendered only as sanitised rich text. */
  extraData: string;
}

/**
 * Search record of `getAll`, `getProduct` and `getPage`. Only set fields are sent, in the order
 * set: the bank list sets pageSize, Type, pageIndex; the content pages set `Type` alone.
 */
export interface SearchTaxonomyViewModel extends BaseSearch {
  /** A `TaxonomyTypeEnum` number. */
  Type?: TaxonomyTypeEnum;
}

/** Body of `add` (no screen calls it); the record declares no fields. */
export interface AddTaxonomyViewModel {
  [field: string]: unknown;
}

/** Body of `update` (no screen calls it); the record declares no fields. */
export interface EditTaxonomyViewModel {
  [field: string]: unknown;
}
