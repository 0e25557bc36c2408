import { isInstallment, isPaid, paymentLabel, typeText } from './financial-labels';

describe('financial document labels', () => {
  it.each([
    { paymentStatus: 'Paid', paid: true, label: 'پرداخت شده' },
    { paymentStatus: 'Unpaid', paid: false, label: 'منتظر پرداخت' },
    { paymentStatus: 'TakesTime', paid: false, label: 'منتظر پرداخت' },
    { paymentStatus: 'paid', paid: false, label: 'منتظر پرداخت' },
    { paymentStatus: 'Refunded', paid: false, label: 'منتظر پرداخت' },
    { paymentStatus: undefined, paid: false, label: 'منتظر پرداخت' },
  ])('payment status $paymentStatus → $label', ({ paymentStatus, paid, label }) => {
    const doc = { paymentStatus: paymentStatus as string, typeId: 'Factor' };
    expect(isPaid(doc)).toBe(paid);
    expect(paymentLabel(doc)).toBe(label);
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

  it('reads a missing document as an unpaid invoice', () => {
    expect([isPaid(undefined), isInstallment(null)]).toEqual([false, false]);
  });
});
