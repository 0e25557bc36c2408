/*
 * Pins how the two raw names of a financial document, paymentStatus and typeId, become flags,
 * labels and a card class. Each has one special value, and whatever else arrives takes the default
 * side.
 */
import { isInstallment, isPaid, paymentLabel, paymentLook, typeText } from './financial-labels';

describe('financial document labels', () => {
  // Matching is exact: 'paid' in lower case and the unlisted 'Refunded' both read as waiting for
  // payment.
  it.each([
    { paymentStatus: 'Paid', paid: true, label: 'پرداخت شده', look: 'completed' },
    { paymentStatus: 'Unpaid', paid: false, label: 'منتظر پرداخت', look: 'notCompleted' },
    { paymentStatus: 'TakesTime', paid: false, label: 'منتظر پرداخت', look: 'notCompleted' },
    { paymentStatus: 'paid', paid: false, label: 'منتظر پرداخت', look: 'notCompleted' },
    { paymentStatus: 'Refunded', paid: false, label: 'منتظر پرداخت', look: 'notCompleted' },
    { paymentStatus: undefined, paid: false, label: 'منتظر پرداخت', look: 'notCompleted' },
  ])('payment status $paymentStatus → $label, $look', ({ paymentStatus, paid, label, look }) => {
    // The cast lets the undefined row past the declared type.
    const doc = { paymentStatus: paymentStatus as string, typeId: 'Factor' };
    expect(isPaid(doc)).toBe(paid);
    expect(paymentLabel(doc)).toBe(label);
    expect(paymentLook(doc)).toBe(look);
  });

  it.each([
    { typeId: 'Installment', installment: true, text: 'قراداد پروژه' },
    { typeId: 'Factor', installment: false, text: 'فاکتور' },
    { typeId: 'None', installment: false, text: 'فاکتور' },
    { typeId: 'Other', installment: false, text: 'فاکتور' },
    { typeId: undefined, installment: false, text: 'فاکتور' },
  ])('type $typeId → $text', ({ typeId, installment, text }) => {
    const doc = { paymentStatus: 'Unpaid', typeId: typeId as string };
    expect(isInstallment(doc)).toBe(installment);
    expect(typeText(doc)).toBe(text);
  });

  // Optional chaining turns a missing document into undefined, which equals neither 'Paid' nor
  // 'Installment', so both checks answer false instead of throwing.
  it('reads a missing document as an unpaid invoice', () => {
    expect([isPaid(undefined), isInstallment(null)]).toEqual([false, false]);
  });
});
