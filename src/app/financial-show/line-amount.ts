import { FinancialItemViewModel } from '../models/financial.models';

/** An item's line amount, quantity times unit price; none when either is not a number. */
export function lineAmount(item: Partial<FinancialItemViewModel> | null | undefined): number | null {
  const fee = Number(item?.fee ?? Number.NaN);
  const count = Number(item?.countItem ?? Number.NaN);
  return Number.isFinite(fee) && Number.isFinite(count) ? fee * count : null;
}
