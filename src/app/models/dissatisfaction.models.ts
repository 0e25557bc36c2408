import { EnumName } from './baseresponse.models';
import { BaseSearch } from './basesarch.models';
import { SignatureServiceViewModel } from './service.models';

/** The complaint's status. Requests carry the number, answers the name. */
export enum Dissatisfaction_LastStatusEnum {
  None = 0,
  New = 1,
  Doing = 2,
  Done = 3,
}

/** The channel by which a complaint reached the company; the app sends only `Application`. */
export enum Dissatisfaction_SendMethodEnum {
  None = 0,
  SMS = 1,
  Tel = 2,
  Verbal = 3,
  Application = 4,
}

/** Who confirmed the complaint's outcome; no screen reads or sends it. */
export enum Dissatisfaction_ConfirmStatusEnum {
  None = 0,
  Customer = 1,
  Supervisor = 2,
  Confirm = 3,
}

/** A complaint: one record in the `data` of `get`, a list of them in the `data` of `getAll`. */
export interface DissatisfactionViewModel {
  id: number;
  projectCode: string;
  title: string;
  description?: string | null;
  sendDate?: string | null;
  /** A name that the enumeration does not list stays text (shown like `New`). */
  lastStatus?: EnumName<typeof Dissatisfaction_LastStatusEnum>;
  /** The expert shown on the list card. */
  operatorName?: string | null;
  /** The expert who handled the complaint. */
  staffName?: string | null;
  lastActionDate?: string | null;
  actionDescription?: string | null;
  /** File name in `Attachment/Signature/`. */
  signature?: string | null;
}

/** Body of `add`, keys in this order; `SendMethod` is always 4 and `LastStatus` always 1. */
export interface AddDissatisfactionViewModel {
  Title: string;
  Description: string;
  /** The chosen contract's `id`, a number. */
  ProjectId: number;
  SendMethod: Dissatisfaction_SendMethodEnum;
  LastStatus: Dissatisfaction_LastStatusEnum;
}

/** Body of `update` (no screen calls it); its fields are not fixed. */
export interface EditDissatisfactionViewModel {
  [field: string]: unknown;
}

/**
 * Body of `signature` (POST api/Dissatisfaction/PostSignature). leaves its fields to
 * the implementer; it is taken as the signature record of the service call (`Id`, `Signer`,
 * `Bytes`, `type`), the body that the server's other `PostSignature` actions take.
 */
export type DissatisfactionSignatureViewModel = SignatureServiceViewModel;

/** Search record of the complaint list: `pageSize` then `pageIndex` (the offset). */
export interface SearchDissatisfactionViewModel extends BaseSearch {}
