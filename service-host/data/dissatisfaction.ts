/**
 * Sample complaints (entity Dissatisfaction).
 *
 * c1: 12 complaints, ids 501-512, newest first (two list pages). c3: one complaint, 3501. c2: none.
 * New complaints posted by the app get ids from 9501 upwards and go to the TOP of the list.
 * `lastStatus`: None | New | Doing | Done (and "Archived", outside the tap table, on 506).
 */
import type { PerCustomer } from './common';

export interface DissatisfactionRecord {
  id: number;
  projectId: number;
  projectCode: string;
  title: string;
  description: string;
  sendDate: string;
  sendMethod: string;
  lastStatus: string;
  operatorName: string | null;
  staffName: string | null;
  lastActionDate: string | null;
  actionDescription: string | null;
  signer?: string | null;
  signature: string | null;
}

function c(id: number, over: Partial<DissatisfactionRecord>): DissatisfactionRecord {
  return {
    id,
    projectId: 101,
    projectCode: 'PRJ-101',
    title: 'تاخیر در سرویس ماهانه',
    description: 'سرویسکار در روز مقرر مراجعه نکرد.',
    sendDate: '1403/05/01 10:00:00',
    sendMethod: 'Application',
    lastStatus: 'New',
    operatorName: 'مهندس حسین کریمی',
    staffName: null,
    lastActionDate: null,
    actionDescription: null,
    signature: null,
    ...over,
  };
}

const handled = {
  staffName: 'مدیر خدمات - نرگس صالحی',
  lastActionDate: '1403/05/12 14:00:00',
  actionDescription: 'با سرویسکار هماهنگ شد و سرویس در تاریخ جدید انجام گرفت.',
};

export const sampleDissatisfactions: PerCustomer<DissatisfactionRecord> = {
  c1: [
    // 501: New ("منتظر اقدام", opens the detail).
    c(501, { lastStatus: 'New', title: 'برخورد نامناسب سرویسکار', sendDate: '1403/05/18 09:00:00' }),
    // 502: None (like New).
    c(502, { lastStatus: 'None', title: 'صدای غیرعادی موتور', sendDate: '1403/05/17 09:00:00', operatorName: null }),
    // 503: Doing -> a tap opens dissatisfaction-signature/503; handling data already present.
    c(503, { lastStatus: 'Doing', title: 'عدم رسیدگی به خرابی', sendDate: '1403/05/16 09:00:00', ...handled }),
    // 504: Done WITH signature (complaint, handling and signature blocks).
    c(504, { lastStatus: 'Done', title: 'کثیفی کابین پس از سرویس', sendDate: '1403/05/15 09:00:00', ...handled, signer: 'علی رضایی', signature: 'sig-c-504.png' }),
    // 505: Done, signature NULL (no image).
    c(505, { lastStatus: 'Done', title: 'تاخیر در اعزام', sendDate: '1403/05/14 09:00:00', ...handled }),
    // 506: lastStatus outside the table ("Archived": shown as awaiting action, a tap does nothing).
    c(506, { lastStatus: 'Archived', title: 'شکایت بایگانی شده', sendDate: '1403/05/13 09:00:00' }),
    // 507: Doing (second one), other contract.
    c(507, { lastStatus: 'Doing', projectId: 102, projectCode: 'PRJ-102', title: 'قطعی مکرر برق تابلو', sendDate: '1403/05/12 09:00:00', ...handled }),
    // 508: Done with EMPTY description and actionDescription (empty paragraphs), with signature.
    c(508, { lastStatus: 'Done', title: 'بدون توضیح', description: '', sendDate: '1403/05/11 09:00:00', ...handled, actionDescription: '', signature: 'sig-c-508.png' }),
    // 509: New, long date text (shown whole).
    c(509, { lastStatus: 'New', title: 'درخواست تغییر روز سرویس', sendDate: '1403/05/10 09:00:00.1234567' }),
    c(510, { lastStatus: 'New', title: 'عدم پاسخگویی تلفن', sendDate: '1403/05/09 09:00:00' }),
    // 511: Done with signature.
    c(511, { lastStatus: 'Done', title: 'نشتی روغن', sendDate: '1403/05/08 09:00:00', ...handled, signature: 'sig-c-511.png' }),
    // 512: New (second page, only record there).
    c(512, { lastStatus: 'New', title: 'شکایت قدیمی', sendDate: '1403/04/01 09:00:00' }),
  ],
  c2: [],
  c3: [c(3501, { projectId: 3001, projectCode: 'AS-3001', lastStatus: 'New', title: 'شکایت مشتری سوم' })],
};
