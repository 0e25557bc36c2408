/**
 * The service-call record: breakdown reports and periodic service visits are ONE
 * server record told apart by `typeId` ("Breakdown" or "Service"). `api/Support` lists the
 * breakdowns and `api/Service` the visits; a record read by id, a rating, a signature or an
 * items notice works through either resource for a call of either kind.
 * Samples: breakdowns in ./support.ts, visits in ./service.ts.
 */
import type { MetaEntry } from './common';

export interface ServiceCallRecord {
  id: number;
  /** Service_TypeEnum name: "Breakdown" (api/Support list) or "Service" (api/Service list). */
  typeId: string;
  /** Service_StatusEnum name: None Announce Assign Received Doing Don Cancel Confirme (absent on some samples). */
  status?: string;
  /** Service_SubTypeEnum name: None WithProject WithOutProject. */
  subTypeId: string;
  sendMethod: string;
  isTrapped: boolean;
  projectId: number | null;
  projectCode: string | null;
  operatorName: string | null;
  operatorPhoto: string | null;
  title: string | null;
  description: string | null;
  sendDate?: string | null;
  timeCounter?: number | null;
  rating?: number | null;
  startDate: string | null;
  endDate: string | null;
  operatorDescriptionForCompany: string | null;
  operatorDescriptionForOwner: string | null;
  isReady: boolean;
  componentsUsed: string | null;
  customerDate: string | null;
  hasDelay: boolean;
  /** "Confirmation" once the delay consent is given. */
  confirmDelayStatus: string | null;
  metaData?: MetaEntry[] | null;
  signer: string | null;
  signature: string | null;
  /** Set by a delay consent (POST .../PostSignature with type 2). */
  delaySigner?: string | null;
  delaySignature?: string | null;
}

/** A call with every field present; the sample files override what each record shows. */
export function serviceCall(id: number, typeId: 'Breakdown' | 'Service', over: Partial<ServiceCallRecord>): ServiceCallRecord {
  return {
    id,
    typeId,
    status: 'Announce',
    subTypeId: 'WithProject',
    sendMethod: 'Application',
    isTrapped: false,
    projectId: 101,
    projectCode: 'PRJ-101',
    operatorName: 'محمد حسینی',
    operatorPhoto: 'operator-hosseini.jpg',
    title: null,
    description: null,
    sendDate: '1403/05/01 10:00:00',
    timeCounter: 0,
    rating: null,
    startDate: null,
    endDate: null,
    operatorDescriptionForCompany: null,
    operatorDescriptionForOwner: null,
    isReady: false,
    componentsUsed: null,
    customerDate: null,
    hasDelay: false,
    confirmDelayStatus: null,
    metaData: [],
    signer: null,
    signature: null,
    ...over,
  };
}

/** Fields of finished work (statuses Don and Confirme). */
export const finishedWork = (start: string, end: string): Partial<ServiceCallRecord> => ({
  startDate: start,
  endDate: end,
  operatorDescriptionForCompany: 'بررسی کامل انجام شد و قطعه معیوب تعویض گردید.',
});
