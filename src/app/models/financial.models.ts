import { EnumName } from './baseresponse.models';
import { BaseSearch } from './basesarch.models';

export enum FinancialDocument_PaymentStatusEnum {
  Unpaid = 0,
  Paid = 1,
  TakesTime = 2,
}

export enum FinancialDocument_TypeIdEnum {
  None = 0,
  Factor = 1,
  Installment = 2,
}

/** Declared by the server; not read by the app. */
export enum FinancialDocument_PaymentMethodEnum {
  None = 0,
  Cash = 1,
  Online = 2,
  Check = 3,
}

/** One billed good or service of a financial document. */
export interface FinancialItemViewModel {
  itemTitle: string;
  /** Unit price in rial. */
  fee: number;
  /** Quantity. */
  countItem: number;
}

/** A financial document: one element of the `data` list of `getAll`, or the `data` of `get`. */
export interface FinancialViewModel {
  id: number;
  projectCode: string;
  /** The document's total in rial, as the server computes it. */
  fee?: number | null;
  /** Only "Installment" is tested; every other name counts as an invoice. */
  typeId: EnumName<typeof FinancialDocument_TypeIdEnum>;
  financeDate?: string | null;
  /** Only "Paid" is tested; every other name counts as not paid. */
  paymentStatus: EnumName<typeof FinancialDocument_PaymentStatusEnum>;
  paymentDate?: string | null;
  /** Present on the `data` of `get`. */
  items?: FinancialItemViewModel[] | null;
}

/** Body of `add` (no screen calls it); the record declares no fields. */
export interface AddFinancialViewModel {
  [field: string]: unknown;
}

/** Body of `update` (no screen calls it); the record declares no fields. */
export interface EditFinancialViewModel {
  [field: string]: unknown;
}

/** Body of `signature` (no screen calls it); the record declares no fields. */
export interface FinancialSignatureViewModel {
  [field: string]: unknown;
}

/** Search record of `getAll`: callers set `pageSize` first, then `pageIndex` (the offset). */
export interface SearchFinancialViewModel extends BaseSearch {}
