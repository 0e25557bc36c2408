import { BaseSearch } from './basesarch.models';
import {
  ServiceViewModel,
  Service_StatusEnum,
  Service_SubTypeEnum,
  Service_TypeEnum,
  SignatureServiceViewModel,
} from './service.models';

/*
 * The breakdown side of the service call. The record, its enumerations and the
 * signature record are those of `service.models`; this file names the breakdown side's forms.
 */

/** The service call as `api/Support` answers it: the same record as `ServiceViewModel`. */
export type SupportViewModel = ServiceViewModel;

/** A new breakdown report, keys in this order; the form sends status 1, subTypeId 1, typeId 2. */
export interface AddSupportViewModel {
  ticketDescription: string;
  /** The chosen contract's `id`. */
  projectId: number;
  isTrapped: boolean;
  status: Service_StatusEnum;
  subTypeId: Service_SubTypeEnum;
  typeId: Service_TypeEnum;
}

/** A rating, keys in this order; used for breakdowns and visits alike. */
export interface EditSupportViewModel {
  id: number;
  rating: number;
}

/** The signature record on the breakdown side (the delay consent sends `type` 2). */
export type SignatureSupportViewModel = SignatureServiceViewModel;

/** Body of `assignmentAlt` (no screen calls it); its fields are not fixed. */
export interface AssignmentAltSupportViewModel {
  [field: string]: unknown;
}

/** Body of the breakdown side's media upload (no screen calls it); its fields are not fixed. */
export interface MediaSupportViewModel {
  [field: string]: unknown;
}

/** Search record of the breakdown list: `pageSize` then `pageIndex` (the offset). */
export interface SearchSupportViewModel extends BaseSearch {}
