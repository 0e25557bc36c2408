import { FinancialViewModel } from '../models/financial.models';

type Document = Pick<FinancialViewModel, 'paymentStatus' | 'typeId'> | null | undefined;

/** Only "Paid" counts as paid; "TakesTime" and any other name wait for payment. */
export function isPaid(doc: Document): boolean {
  return doc?.paymentStatus === 'Paid';
}

export function paymentLabel(doc: Document): string {
  return isPaid(doc) ? 'پرداخت شده' : 'منتظر پرداخت';
}

/** The card's status class: a paid document is plain, any other is tinted with a red label. */
export function paymentLook(doc: Document): 'completed' | 'notCompleted' {
  return isPaid(doc) ? 'completed' : 'notCompleted';
}

/** Only "Installment" is a contract installment; every other name is an invoice. */
export function isInstallment(doc: Document): boolean {
  return doc?.typeId === 'Installment';
}

export function typeText(doc: Document): string {
  return isInstallment(doc) ? 'قراداد پروژه' : 'فاکتور';
}
