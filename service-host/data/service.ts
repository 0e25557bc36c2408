/**
 * Sample periodic service visits (typeId "Service", listed by api/Service).
 *
 * c1: 18 visits, ids 401-418, newest first (two list pages). c3: one visit, 3401. c2: none.
 */
import { checklistMeta, fileMeta, MetaKey, type ChecklistSection, type PerCustomer } from './common';
import { finishedWork, serviceCall, type ServiceCallRecord } from './service-call';

/** The full checklist: done/not-done items, "True" and boolean true (both shown as NOT done),
 *  an empty Items list and a section without Items. */
export const fullChecklist: ChecklistSection[] = [
  {
    Title: 'موتورخانه',
    Items: [
      { Title: 'بررسی سطح روغن گیربکس', Value: 'true' },
      { Title: 'بررسی عملکرد ترمز', Value: 'false' },
      { Title: 'تمیزکاری تابلو فرمان', Value: 'true' },
    ],
  },
  {
    Title: 'چاه آسانسور',
    Items: [
      { Title: 'روغنکاری ریلها', Value: 'True' },
      { Title: 'بررسی سیم بکسل', Value: true },
      { Title: 'بررسی لیمیت سوئیچها', Value: 'true' },
    ],
  },
  { Title: 'کابین', Items: [] },
  { Title: 'بخش بدون آیتم' },
];

const shortChecklist: ChecklistSection[] = [
  { Title: 'بازدید عمومی', Items: [{ Title: 'تست نجات اضطراری', Value: 'true' }] },
];

const v = (id: number, over: Partial<ServiceCallRecord>): ServiceCallRecord =>
  serviceCall(id, 'Service', {
    title: 'سرویس دوره ای ماهانه',
    description: 'سرویس دوره ای طبق قرارداد',
    operatorName: 'امیر قاسمی',
    operatorPhoto: 'operator-ghasemi.jpg',
    customerDate: '1403/05/20 10:00',
    ...over,
  });

const done = (id: number, over: Partial<ServiceCallRecord>): ServiceCallRecord =>
  v(id, {
    ...finishedWork('1403/05/10 10:00:00', '1403/05/10 11:30:00'),
    operatorDescriptionForCompany: 'سرویس کامل انجام شد؛ روغنکاری و تنظیم درب ها.',
    operatorDescriptionForOwner: 'تهیه یک عدد باتری یو پی اس ۱۲ ولت توسط کارفرما',
    componentsUsed: 'گریس، روغن ۶۸، دستمال',
    metaData: [checklistMeta(fullChecklist)],
    ...over,
  });

export const sampleServices: PerCustomer<ServiceCallRecord> = {
  c1: [
    // 401: status None ("اعلام کاربر").
    v(401, { status: 'None', sendDate: '1403/05/20 08:00:00' }),
    // 402: Announce.
    v(402, { status: 'Announce', sendDate: '1403/05/19 08:00:00' }),
    // 403: Assign ("اختصاص به سرویسکار").
    v(403, { status: 'Assign', sendDate: '1403/05/18 08:00:00' }),
    // 404: Received.
    v(404, { status: 'Received', sendDate: '1403/05/17 08:00:00' }),
    // 405: Doing.
    v(405, { status: 'Doing', sendDate: '1403/05/16 08:00:00', startDate: '1403/05/16 09:00:00' }),
    // 406: Don, hasDelay false, no rating (rating link), full checklist, items link
    //      (operatorDescriptionForOwner set, isReady false). Confirm -> do-service-signature/406 -> /do-service.
    done(406, { status: 'Don', sendDate: '1403/05/15 08:00:00' }),
    // 407: Don, hasDelay TRUE, rating 4; operatorDescriptionForOwner "" (empty text: items link shown).
    //      Confirm -> do-service-signature/407 -> confirme-signature/407/service.
    done(407, { status: 'Don', hasDelay: true, rating: 4, operatorDescriptionForOwner: '', sendDate: '1403/05/14 08:00:00' }),
    // 408: Cancel ("انصراف", completed look).
    v(408, { status: 'Cancel', sendDate: '1403/05/13 08:00:00' }),
    // 409: Confirme, hasDelay true, confirmDelayStatus null -> confirm button (delay consent); signed; rating 3.5.
    done(409, {
      status: 'Confirme',
      hasDelay: true,
      confirmDelayStatus: null,
      rating: 3.5,
      signer: 'علی رضایی',
      signature: 'sig-409.png',
      sendDate: '1403/05/12 08:00:00',
    }),
    // 410: Confirme, hasDelay true, confirmDelayStatus "Confirmation" -> no confirm button; isReady true.
    done(410, {
      status: 'Confirme',
      hasDelay: true,
      confirmDelayStatus: 'Confirmation',
      rating: 5,
      isReady: true,
      signer: 'علی رضایی',
      signature: 'sig-410.png',
      delaySigner: 'علی رضایی',
      delaySignature: 'delay-410.png',
      sendDate: '1403/05/11 08:00:00',
    }),
    // 411: Confirme, hasDelay false -> no button; rating 0 (rated, no star lit); first metaData entry INVALID JSON.
    done(411, {
      status: 'Confirme',
      rating: 0,
      signer: 'علی رضایی',
      signature: 'sig-411.png',
      metaData: [{ metaKey: MetaKey.CheckList, metaValue: '[{"Title": "ناقص", "Items": [' }],
      sendDate: '1403/05/10 08:00:00',
    }),
    // 412: Confirme, hasDelay true, confirmDelayStatus "None" (another text) -> confirm button; rating null (link).
    done(412, {
      status: 'Confirme',
      hasDelay: true,
      confirmDelayStatus: 'None',
      signer: 'زهرا رضایی',
      signature: 'sig-412.png',
      metaData: [checklistMeta(shortChecklist)],
      sendDate: '1403/05/09 08:00:00',
    }),
    // 413: Don, operatorDescriptionForOwner NULL (no items link); metaData EMPTY list (no checklist lines).
    done(413, { status: 'Don', operatorDescriptionForOwner: null, metaData: [], sendDate: '1403/05/08 08:00:00' }),
    // 414: Don, isReady TRUE (no items link); checklist in the first entry although its metaKey is 6;
    //      a second entry (a file) is ignored.
    done(414, {
      status: 'Don',
      isReady: true,
      rating: 2,
      metaData: [checklistMeta(shortChecklist, MetaKey.Signature), fileMeta(MetaKey.Attachement, 'extra.jpg')],
      sendDate: '1403/05/07 08:00:00',
    }),
    // 415: WithOutProject ("سرویس موردی"), projectCode null.
    v(415, { status: 'Announce', subTypeId: 'WithOutProject', projectId: null, projectCode: null, sendDate: '1403/05/06 08:00:00' }),
    // 416: subTypeId "None" ("سرویس موردی"); sendDate shorter than 10 characters.
    v(416, { status: 'Assign', subTypeId: 'None', sendDate: '1403/5/5' }),
    // 417: status outside the table ("Waiting": empty label, notCompleted, oil-can).
    v(417, { status: 'Waiting', sendDate: '1403/05/04 08:00:00' }),
    // 418: Received, sendDate ABSENT (empty date after the label).
    v(418, { status: 'Received', sendDate: undefined }),
  ],
  c2: [],
  c3: [done(3401, { status: 'Don', projectId: 3001, projectCode: 'AS-3001', sendDate: '1403/05/03 08:00:00' })],
};
