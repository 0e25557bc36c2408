/**
 * Sample inspections (entity RegulatoryVisit).
 *
 * c1: 12 inspections, ids 601-612, newest first (two list pages). c3: one inspection, 3601. c2: none.
 * `status`: None | Doing | Don (and "Confirme", treated like Don by the detail, and "Pending").
 * `methodIntroduction`: None | WebSite | Friends | Ads | Network; `introduceFriends`: 1 yes, 2 no.
 */
import { checklistMeta, fileMeta, MetaKey, type ChecklistSection, type MetaEntry, type PerCustomer } from './common';

export interface RegulatoryVisitRecord {
  id: number;
  projectId: number;
  projectCode: string;
  staffName: string;
  staffPhoto: string;
  operatorName: string;
  visitDate?: string | null;
  status: string;
  methodIntroduction?: string;
  introduceFriends?: number;
  operatorRating: number;
  obligationRating: number;
  technicalRating: number;
  totalRating: number;
  suggestionText: string | null;
  metaData?: MetaEntry[] | null;
}

export const inspectionChecklist: ChecklistSection[] = [
  {
    Title: 'ایمنی',
    Items: [
      { Title: 'وجود برچسب ظرفیت در کابین', Value: 'true' },
      { Title: 'عملکرد زنگ اضطرار', Value: 'false' },
    ],
  },
  { Title: 'نظافت', Items: [{ Title: 'نظافت موتورخانه', Value: 'true' }] },
  { Title: 'مستندات' },
];

function r(id: number, over: Partial<RegulatoryVisitRecord>): RegulatoryVisitRecord {
  return {
    id,
    projectId: 101,
    projectCode: 'PRJ-101',
    staffName: 'بازرس فرهاد تهرانی',
    staffPhoto: 'inspector-tehrani.jpg',
    operatorName: 'امیر قاسمی',
    visitDate: '1403/05/01 10:00:00',
    status: 'Don',
    methodIntroduction: 'WebSite',
    introduceFriends: 1,
    operatorRating: 5,
    obligationRating: 4,
    technicalRating: 3,
    totalRating: 4.5,
    suggestionText: 'لطفا زمان سرویس را زودتر اطلاع دهید.',
    metaData: [checklistMeta(inspectionChecklist)],
    ...over,
  };
}

export const sampleRegulatoryVisits: PerCustomer<RegulatoryVisitRecord> = {
  c1: [
    // 601: Don, WebSite, friends 1 (بله), ratings 5/4/3/4.5, checklist.
    r(601, { visitDate: '1403/05/18 10:00:00' }),
    // 602: Confirme (treated like Don), Friends, friends 2 (خیر), ratings 3.5/2/1/0.
    r(602, { status: 'Confirme', methodIntroduction: 'Friends', introduceFriends: 2, operatorRating: 3.5, obligationRating: 2, technicalRating: 1, totalRating: 0, visitDate: '1403/05/17 10:00:00' }),
    // 603: Doing (only block 1).
    r(603, { status: 'Doing', visitDate: '1403/05/16 10:00:00' }),
    // 604: None (only block 1).
    r(604, { status: 'None', visitDate: '1403/05/15 10:00:00' }),
    // 605: Don, Ads, friends 0 (نامشخص); metaData ABSENT (heading and rule, no sections).
    r(605, { methodIntroduction: 'Ads', introduceFriends: 0, metaData: undefined, visitDate: '1403/05/14 10:00:00' }),
    // 606: Don, Network, introduceFriends ABSENT; first metaData entry is INVALID JSON.
    r(606, { methodIntroduction: 'Network', introduceFriends: undefined, metaData: [{ metaKey: MetaKey.CheckList, metaValue: '{not json' }], visitDate: '1403/05/13 10:00:00' }),
    // 607: Don, methodIntroduction "None" (نامشخص); checklist only in the SECOND entry (not shown).
    r(607, { methodIntroduction: 'None', metaData: [fileMeta(MetaKey.Attachement, 'report-607.jpg'), checklistMeta(inspectionChecklist)], visitDate: '1403/05/12 10:00:00' }),
    // 608: status outside the enumeration ("Pending": list shows "درحال انجام"; detail block 1 only).
    r(608, { status: 'Pending', visitDate: '1403/05/11 10:00:00' }),
    // 609: Don, methodIntroduction ABSENT; visitDate shorter than 10 characters.
    r(609, { methodIntroduction: undefined, visitDate: '1403/5/1' }),
    // 610: Doing, visitDate ABSENT.
    r(610, { status: 'Doing', visitDate: undefined }),
    // 611: Don, metaData EMPTY list; suggestionText null.
    r(611, { metaData: [], suggestionText: null, visitDate: '1403/05/08 10:00:00' }),
    // 612: Don (second page, only record there).
    r(612, { visitDate: '1403/04/01 10:00:00' }),
  ],
  c2: [],
  c3: [r(3601, { projectId: 3001, projectCode: 'AS-3001' })],
};
