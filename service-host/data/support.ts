/**
 * Sample breakdown reports (typeId "Breakdown", listed by api/Support).
 *
 * c1: 19 reports, ids 301-319, newest first (two list pages). c3: one report, 3301. c2: none.
 * New reports posted by the app get ids from 9001 upwards and go to the TOP of the list.
 */
import { fileMeta, MetaKey, type PerCustomer } from './common';
import { finishedWork, serviceCall, type ServiceCallRecord } from './service-call';

const b = (id: number, over: Partial<ServiceCallRecord>): ServiceCallRecord =>
  serviceCall(id, 'Breakdown', {
    title: 'خرابی آسانسور',
    description: 'آسانسور بین طبقات متوقف شده و درب باز نمی شود.',
    ...over,
  });

export const sampleSupports: PerCustomer<ServiceCallRecord> = {
  c1: [
    // 301: Announce, TRAPPED -> red row; WithProject.
    b(301, { status: 'Announce', isTrapped: true, title: 'گیر کردن فرد در کابین', sendDate: '1403/05/20 09:15:00', operatorName: null }),
    // 302: status None ("اعلام شده").
    b(302, { status: 'None', sendDate: '1403/05/19 18:40:00', operatorName: null }),
    // 303: Assign ("اعزام کارشناس").
    b(303, { status: 'Assign', sendDate: '1403/05/19 08:05:00' }),
    // 304: Received, timeCounter 3725 s = 01:02:05 (label 01:02:04 after the first second).
    b(304, { status: 'Received', timeCounter: 3725, projectId: 102, projectCode: 'PRJ-102', sendDate: '1403/05/18 13:00:00' }),
    // 305: Received, TRAPPED, timeCounter 400000 s = 111:06:40 (hours not wrapped at 24).
    b(305, { status: 'Received', isTrapped: true, timeCounter: 400000, sendDate: '1403/05/18 07:30:00' }),
    // 306: Received, timeCounter 0 (band shows 00:00:00, no timer).
    b(306, { status: 'Received', timeCounter: 0, sendDate: '1403/05/17 12:00:00' }),
    // 307: Doing, TRAPPED -> red row; a tap opens support-signature/307.
    b(307, { status: 'Doing', isTrapped: true, sendDate: '1403/05/16 10:10:00', startDate: '1403/05/16 11:00:00' }),
    // 308: Doing, not trapped, hasDelay true (the breakdown signature still returns to /support).
    b(308, { status: 'Doing', hasDelay: true, sendDate: '1403/05/15 16:20:00', startDate: '1403/05/15 17:00:00' }),
    // 309: Don, TRAPPED -> red row; no rating (rating link + "تایید"); metaData keys 1, 3, 4, 3, 3(invalid JSON):
    //      before = [before-309-a.jpg, "عکس قبل ۲.jpg"], after = [after-309.mp4]; the invalid entry is skipped.
    b(309, {
      status: 'Don',
      isTrapped: true,
      sendDate: '1403/05/14 09:00:00',
      ...finishedWork('1403/05/14 10:00:00', '1403/05/14 12:30:00'),
      metaData: [
        fileMeta(MetaKey.Attachement, 'ignored-attachment.jpg'),
        fileMeta(MetaKey.AttachementBeforeAction, 'before-309-a.jpg'),
        fileMeta(MetaKey.AttachementAfterAction, 'after-309.mp4'),
        fileMeta(MetaKey.AttachementBeforeAction, 'عکس قبل ۲.jpg'),
        { metaKey: MetaKey.AttachementBeforeAction, metaValue: 'not-json-before.jpg' },
      ],
    }),
    // 310: Don, rating 4; metaData absent (no media tiles, headings only).
    b(310, { status: 'Don', rating: 4, sendDate: '1403/05/13 09:00:00', ...finishedWork('1403/05/13 10:00:00', '1403/05/13 11:00:00'), metaData: undefined }),
    // 311: Cancel, TRAPPED -> NOT red (cancelled).
    b(311, { status: 'Cancel', isTrapped: true, sendDate: '1403/05/12 10:30:00' }),
    // 312: Confirme, TRAPPED -> NOT red; rating 5; signed; media before 1, after 2.
    b(312, {
      status: 'Confirme',
      isTrapped: true,
      rating: 5,
      sendDate: '1403/05/11 08:00:00',
      ...finishedWork('1403/05/11 09:00:00', '1403/05/11 10:00:00'),
      signer: 'علی رضایی',
      signature: 'sig-312.png',
      metaData: [
        fileMeta(MetaKey.AttachementBeforeAction, 'before-312.jpg'),
        fileMeta(MetaKey.AttachementAfterAction, 'after-312-a.jpg'),
        fileMeta(MetaKey.AttachementAfterAction, 'after-312-b.jpg'),
      ],
    }),
    // 313: Confirme, rating null (rating link), signed.
    b(313, {
      status: 'Confirme',
      sendDate: '1403/05/10 15:00:00',
      ...finishedWork('1403/05/10 16:00:00', '1403/05/10 17:00:00'),
      signer: 'زهرا رضایی',
      signature: 'sig-313.png',
    }),
    // 314: WithOutProject ("خرابی موردی", no contract code), Announce, projectCode null.
    b(314, { status: 'Announce', subTypeId: 'WithOutProject', projectId: null, projectCode: null, sendMethod: 'Tel', sendDate: '1403/05/09 11:00:00' }),
    // 315: status outside the table ("Pending": empty status text, shaded card, charging-station icon).
    b(315, { status: 'Pending', sendDate: '1403/05/08 11:00:00' }),
    // 316: status ABSENT.
    b(316, { status: undefined, sendDate: '1403/05/07 11:00:00' }),
    // 317: Received, timeCounter ABSENT.
    b(317, { status: 'Received', timeCounter: undefined, sendDate: '1403/05/06 11:00:00' }),
    // 318: Don, rating 0 (counts as rated: stars with none lit, no rating link).
    b(318, { status: 'Don', rating: 0, sendDate: '1403/05/05 11:00:00', ...finishedWork('1403/05/05 12:00:00', '1403/05/05 13:00:00') }),
    // 319: Confirme, rating 2, signer and signature null.
    b(319, { status: 'Confirme', rating: 2, sendDate: '1403/05/04 11:00:00', ...finishedWork('1403/05/04 12:00:00', '1403/05/04 13:00:00') }),
  ],
  c2: [],
  c3: [b(3301, { status: 'Announce', projectId: 3001, projectCode: 'AS-3001', sendDate: '1403/05/02 09:00:00' })],
};
