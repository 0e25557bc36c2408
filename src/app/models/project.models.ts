import { BaseSearch } from './basesarch.models';

/** Contract status names of the contract list; the server sends one of them as text. */
export type ProjectStatusName =
  | 'Active'
  | 'Terminate'
  | 'Coordination'
  | 'Coordination_Parts'
  | 'Support_Only'
  | 'Active_Time'
  | (string & {});

/** Groups of the Project entity; declared by the server, not read by the app. */
export enum ProjectGroupEnum {
  None = 0,
  Customer = 1,
  Marketer = 2,
  Operator = 3,
  Server = 4,
  Technician = 5,
  Supervisor = 6,
  Sale = 7,
  Financial = 8,
  Official = 9,
  Manage = 10,
}

/** Project types; declared by the server, not read by the app. */
export enum ProjectTypeEnum {
  None = 0,
  PotentialCustomer = 1,
}

/** A contract as one element of the `data` list of `getAll`. */
export interface ProjectViewModel {
  id: number;
  code: string;
  /** The company's expert in charge of the contract. */
  staffName: string;
  /** File name in `Attachment/photo/`. */
  staffPhoto: string;
  /** Shown as sent. */
  serviceDay: string | number;
  startDate?: string | null;
  endDate?: string | null;
  firstServiceDate?: string | null;
  status?: ProjectStatusName;
  address: string;
  /** File name of a picture of the site in `Attachment/photo/`; null or absent when there is none. */
  photo?: string | null;
}

/** One elevator device of a contract, as `inquiry` answers it. Flags are booleans; the rest is shown as sent. */
export interface ProjectDeviceViewModel {
  hasBodyInsurance?: boolean;
  engineType?: string;
  engineSerial?: string;
  panelType?: string;
  doorType?: string;
  deviceCapacity?: string | number;
  stationCount?: string | number;
  mrl?: boolean;
  oilChangeDate?: string | null;
  oilType?: string;
  /** Gates the three insurance fields. */
  hasInsurance?: boolean;
  insuranceStartDate?: string | null;
  insuranceEndDate?: string | null;
  insuranceCompany?: string | null;
  /** Gates the three warranty fields. */
  hasWarranty?: boolean;
  startWarranty?: string | null;
  endWarranty?: string | null;
  warrantyCompany?: string | null;
  hasFirstStandard?: boolean;
  firstStandardDate?: string | null;
  hasFirstPeriodicStandard?: boolean;
  firstPeriodicStandard?: string | null;
  hasSecondPeriodicStandard?: boolean;
  secondPeriodicStandard?: string | null;
  /** File names of scanned documents in `Attachment/photo/`; null or absent when there is none. */
  warrantyFile?: string | null;
  insuranceFile?: string | null;
  firstStandardFile?: string | null;
  firstPeriodicFile?: string | null;
  secondPeriodicFile?: string | null;
}

/** The `data` of `inquiry`: a contract with its devices (the detail screen reads the first one). */
export interface ProjectInquiryViewModel {
  id: number;
  devices?: ProjectDeviceViewModel[] | null;
}

/** Body of `add` (no screen calls it); the record declares no fields. */
export interface AddProjectViewModel {
  [field: string]: unknown;
}

/** Body of `update` (no screen calls it); the record declares no fields. */
export interface EditProjectViewModel {
  [field: string]: unknown;
}

/** Search record of `getAll`: callers set `pageSize` first, then `pageIndex` (the offset). */
export interface SearchProjectViewModel extends BaseSearch {}
