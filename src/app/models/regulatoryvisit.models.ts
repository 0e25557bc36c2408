import { EnumName } from './baseresponse.models';
import { BaseSearch } from './basesarch.models';
import { MetaDataViewModel } from './service.models';

/** State of an inspection. "Don" is spelled without a final e; the detail also accepts "Confirme". */
export enum RegulatoryVisit_Status {
  None = 0,
  Doing = 1,
  Don = 2,
}

/** Its only member; no record field or screen refers to it. */
export enum RegulatoryVisit_TypeEnum {
  None = 0,
}

/** How the customer came to know the company. */
export enum RegulatoryVisit_MethodIntroductionEnum {
  None = 0,
  WebSite = 1,
  Friends = 2,
  Ads = 3,
  Network = 4,
}

/** An inspection record as the server returns it in `data`. */
export interface RegulatoryVisitViewModel {
  id: number;
  projectCode: string;
  /** The inspector. */
  staffName: string;
  /** File name in `Attachment/photo/`. */
  staffPhoto?: string | null;
  /** The service expert whose work was inspected. */
  operatorName?: string | null;
  visitDate?: string | null;
  /** "Don" marks a finished inspection; "Confirme" (no member) is treated alike. */
  status?: EnumName<typeof RegulatoryVisit_Status> | 'Confirme';
  methodIntroduction?: EnumName<typeof RegulatoryVisit_MethodIntroductionEnum>;
  /** 1 yes, 2 no; anything else is unknown. */
  introduceFriends?: number | null;
  /** Scores on a scale of 5. */
  operatorRating?: number | null;
  obligationRating?: number | null;
  technicalRating?: number | null;
  totalRating?: number | null;
  suggestionText?: string | null;
  /** The first entry's `metaValue` holds the checklist JSON. */
  metaData?: MetaDataViewModel[] | null;
}

/** Body of `add` (no screen calls it); the record declares no fields. */
export interface AddRegulatoryVisitViewModel {
  [field: string]: unknown;
}

/** Body of `update` (no screen calls it); the record declares no fields. */
export interface EditRegulatoryVisitViewModel {
  [field: string]: unknown;
}

/** Body of `signature` (no screen calls it); the record declares no fields. */
export interface RegulatoryVisitSignatureViewModel {
  [field: string]: unknown;
}

/** Search record of the inspection list: `pageSize` then `pageIndex` (the offset). */
export interface SearchRegulatoryVisitViewModel extends BaseSearch {}
