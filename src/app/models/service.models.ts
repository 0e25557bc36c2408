import { EnumName } from './baseresponse.models';
import { BaseSearch } from './basesarch.models';

/*
 * The service call: breakdown reports and periodic service visits are one server
 * record, offered under `api/Support` (breakdowns) and `api/Service` (visits). Its enumerations and
 * the signature record serve both sides and live here; `support.models` names the breakdown forms.
 * Member names are spelled as the server sends them (`Don`, `Confirme`, `Attachement`).
 */

/** Progress of a call. Requests carry the number, answers the name. */
export enum Service_StatusEnum {
  None = 0,
  Announce = 1,
  Assign = 2,
  Received = 3,
  Doing = 4,
  Don = 5,
  Cancel = 6,
  Confirme = 7,
}

/** Kind of call: `Service` a periodic visit, `Breakdown` a breakdown report. */
export enum Service_TypeEnum {
  None = 0,
  Service = 1,
  Breakdown = 2,
}

/** Whether the call belongs to a contract. */
export enum Service_SubTypeEnum {
  None = 0,
  WithProject = 1,
  WithOutProject = 2,
}

/** Its only member; no request or screen uses it. */
export enum Service_ConfirmStatusEnum {
  None = 0,
}

/** Kind of a `metaData` entry; answers carry this one as the number. */
export enum Service_MetaKeyEnum {
  None = 0,
  Attachement = 1,
  CustomerInfo = 2,
  AttachementBeforeAction = 3,
  AttachementAfterAction = 4,
  CheckList = 5,
  Signature = 6,
}

/** How a call was reported; no request carries it. */
export enum Service_SendMethodEnum {
  None = 0,
  Tel = 1,
  Application = 2,
}

/** One `metaData` entry of a service call or an inspection. */
export interface MetaDataViewModel {
  /** A `Service_MetaKeyEnum` number (the one enumerated field that arrives as a number). */
  metaKey: Service_MetaKeyEnum | number;
  /** JSON text: a file name as a JSON string (keys 3 and 4), or the checklist. */
  metaValue: string | null;
}

/** One checked point of a checklist section. */
export interface ChecklistItem {
  /** The line shown. */
  Title: string;
  /** The text "true" when the point was done; anything else (also "True" or a boolean) is not done. */
  Value: string | boolean | null;
}

/** One section of the checklist JSON in the first `metaData` entry's `metaValue`. */
export interface ChecklistSection {
  Title: string;
  Items?: ChecklistItem[] | null;
  /** Added by the screen: whether the section is open; missing counts as closed. */
  Open?: boolean;
}

/** The service call as both sides answer it (`SupportViewModel` is the same record). */
export interface ServiceViewModel {
  id: number;
  status?: EnumName<typeof Service_StatusEnum>;
  subTypeId?: EnumName<typeof Service_SubTypeEnum>;
  /** Somebody is trapped in the car (breakdowns). */
  isTrapped?: boolean;
  projectCode?: string | null;
  operatorName?: string | null;
  /** File name in `Attachment/photo/`. */
  operatorPhoto?: string | null;
  title?: string | null;
  description?: string | null;
  sendDate?: string | null;
  /** Whole seconds that the breakdown detail counts down. */
  timeCounter?: number | null;
  /** At most 5; null or absent until the customer rates. */
  rating?: number | null;
  startDate?: string | null;
  endDate?: string | null;
  operatorDescriptionForCompany?: string | null;
  /** Parts the customer has to supply (visits); null hides the items notice. */
  operatorDescriptionForOwner?: string | null;
  /** The customer has sent the items notice (visits). */
  isReady?: boolean;
  componentsUsed?: string | null;
  customerDate?: string | null;
  /** The visit was late; the delay consent is asked for. */
  hasDelay?: boolean;
  /** "Confirmation" once the delay consent is given. */
  confirmDelayStatus?: string | null;
  metaData?: MetaDataViewModel[] | null;
  signer?: string | null;
  /** File name in `Attachment/Signature/`. */
  signature?: string | null;
}

/** `type` of a signature record: 1 the signature of finished work, 2 the consent to a delay. */
export type SignatureKind = 1 | 2;

/** The signature record, keys in this order; three capitals, `type` lower-case. */
export interface SignatureServiceViewModel {
  /** The call's `id` (the route's id). */
  Id: number;
  /** The name typed by the signer. */
  Signer: string;
  /** The drawn picture as PNG in base64, without a data-address prefix. */
  Bytes: string;
  type: SignatureKind;
}

/** Body of the visit's items notice, keys in this order: `{id, isReady: true}`. */
export interface EditServiceViewModel {
  id: number;
  isReady: boolean;
}

/** Body of `add` on the visit side (no screen calls it); its fields are not fixed. */
export interface AddServiceViewModel {
  [field: string]: unknown;
}

/** Body of the visit side's media upload (no screen calls it); its fields are not fixed. */
export interface MediaServiceViewModel {
  [field: string]: unknown;
}

/** Search record of the visit list: `pageSize` then `pageIndex` (the offset). */
export interface SearchServiceViewModel extends BaseSearch {}
