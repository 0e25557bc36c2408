/**
 * Sample financial documents (entity Financial).
 *
 * c1: 12 documents, ids 201-212 (two list pages). c3: one document, 3201. c2: none.
 * `paymentStatus`: Unpaid | Paid | TakesTime; `typeId`: None | Factor | Installment.
 */
import type { PerCustomer } from './common';

export interface FinancialItem {
  itemTitle: string;
  fee: number;
  countItem: number;
}

export interface FinancialRecord {
  id: number;
  projectId: number;
  projectCode: string;
  /** Total in rial as the server computes it (absent on 208). */
  fee?: number;
  typeId: string;
  financeDate?: string | null;
  paymentStatus: string;
  paymentMethod: string;
  paymentDate?: string | null;
  description: string;
  items: FinancialItem[];
}

function doc(id: number, over: Partial<FinancialRecord>): FinancialRecord {
  return {
    id,
    projectId: 101,
    projectCode: 'PRJ-101',
    fee: 0,
    typeId: 'Factor',
    financeDate: '1403/05/01 10:00:00',
    paymentStatus: 'Unpaid',
    paymentMethod: 'None',
    paymentDate: null,
    description: `سند مالی شماره ${id}`,
    items: [],
    ...over,
  };
}

export const sampleFinancials: PerCustomer<FinancialRecord> = {
  c1: [
    // 201: invoice, unpaid, large total 1,250,000 = 120,000 x 3 + 890,000 x 1.
    doc(201, {
      fee: 1250000,
      financeDate: '1403/05/10 09:30:00',
      items: [
        { itemTitle: 'شستی طبقات', fee: 120000, countItem: 3 },
        { itemTitle: 'دستمزد تعویض برد', fee: 890000, countItem: 1 },
      ],
    }),
    // 202: invoice, PAID, total 2.5 (decimal), payment date set.
    doc(202, {
      fee: 2.5,
      paymentStatus: 'Paid',
      paymentMethod: 'Online',
      financeDate: '1403/05/08 11:00:00',
      paymentDate: '1403/05/09 14:20:00',
      items: [{ itemTitle: 'هزینه نمونه اعشاری', fee: 1.25, countItem: 2 }],
    }),
    // 203: installment, unpaid, total 1.23456 (shown to three decimals); no item box for installments.
    doc(203, {
      fee: 1.23456,
      typeId: 'Installment',
      projectId: 102,
      projectCode: 'PRJ-102',
      financeDate: '1403/05/05 08:00:00',
      items: [{ itemTitle: 'قسط قرارداد (نباید نمایش داده شود)', fee: 1.23456, countItem: 1 }],
    }),
    // 204: installment, PAID.
    doc(204, {
      fee: 45000000,
      typeId: 'Installment',
      paymentStatus: 'Paid',
      paymentMethod: 'Check',
      financeDate: '1403/04/01 08:00:00',
      paymentDate: '1403/04/03 09:00:00',
    }),
    // 205: typeId None (shown as an invoice), paymentStatus TakesTime (shown as not paid).
    doc(205, {
      fee: 780000,
      typeId: 'None',
      paymentStatus: 'TakesTime',
      financeDate: '1403/03/20 16:45:00',
      items: [{ itemTitle: 'سرویس اضطراری', fee: 780000, countItem: 1 }],
    }),
    // 206: invoice, unpaid, EMPTY items list (an empty item box).
    doc(206, { fee: 350000, financeDate: '1403/03/15 10:00:00', items: [] }),
    // 207: invoice, PAID; items add up to 900,000 while fee is 1,000,000 (fee is shown).
    doc(207, {
      fee: 1000000,
      paymentStatus: 'Paid',
      paymentMethod: 'Cash',
      financeDate: '1403/03/01 10:00:00',
      paymentDate: '1403/03/02 10:00:00',
      items: [
        { itemTitle: 'روغن گیربکس', fee: 300000, countItem: 2 },
        { itemTitle: 'دستمزد', fee: 300000, countItem: 1 },
      ],
    }),
    // 208: invoice, unpaid, fee ABSENT (only the currency word after the label).
    doc(208, {
      fee: undefined,
      financeDate: '1403/02/25 10:00:00',
      items: [{ itemTitle: 'قطعه بدون قیمت', fee: 2.5, countItem: 2 }],
    }),
    // 209: invoice, unpaid, very large total with a decimal.
    doc(209, {
      fee: 987654321.5,
      financeDate: '1403/02/20 10:00:00',
      items: [{ itemTitle: 'نوسازی کامل آسانسور', fee: 987654321.5, countItem: 1 }],
    }),
    // 210: installment, TakesTime.
    doc(210, { fee: 5000000, typeId: 'Installment', paymentStatus: 'TakesTime', financeDate: '1403/02/01 10:00:00' }),
    // 211: invoice, paid, financeDate shorter than 10 characters.
    doc(211, {
      fee: 120000,
      paymentStatus: 'Paid',
      financeDate: '1403/2/1',
      paymentDate: '1403/2/2',
      items: [{ itemTitle: 'لامپ کابین', fee: 40000, countItem: 3 }],
    }),
    // 212: invoice, unpaid (second page, only record there).
    doc(212, {
      fee: 640000,
      financeDate: '1403/01/20 10:00:00',
      items: [{ itemTitle: 'سنسور درب', fee: 640000, countItem: 1 }],
    }),
  ],
  c2: [],
  c3: [doc(3201, { projectId: 3001, projectCode: 'AS-3001', fee: 2200000, items: [{ itemTitle: 'سرویس ماهانه', fee: 2200000, countItem: 1 }] })],
};
