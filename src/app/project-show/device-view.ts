import { ProjectDeviceViewModel } from '../models/project.models';
import { dayOf } from '../shared/dates';
import { isFileName } from '../shared/screen/server-file';

export interface DeviceRow {
  label: string;
  value: string;
}

export interface DeviceSection {
  title: string;
  rows: DeviceRow[];
}

export interface DeviceFile {
  label: string;
  /** File name in the server's photo folder. */
  name: string;
}

export interface DeviceView {
  sections: DeviceSection[];
  files: DeviceFile[];
}

const HAS = 'دارد';
const HAS_NOT = 'ندارد';

/** A flag counts as set only when it is true; false or absent is not set. */
const isSet = (flag: unknown): boolean => flag === true;

/** A value as sent; nothing for an absent one. */
function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A date by its first 10 characters; nothing for an absent one. */
const date = dayOf;

/** Rows behind one flag: the flag's own row, then its values, each "ندارد" while the flag is not set. */
function gated(flag: unknown, flagLabel: string, rows: DeviceRow[]): DeviceRow[] {
  const set = isSet(flag);
  return [{ label: flagLabel, value: set ? HAS : HAS_NOT }, ...rows.map((row) => ({ label: row.label, value: set ? row.value : HAS_NOT }))];
}

/** A single row behind its own flag. */
function flagged(flag: unknown, label: string, value: string): DeviceRow {
  return { label, value: isSet(flag) ? value : HAS_NOT };
}

const FILES: ReadonlyArray<{ label: string; field: keyof ProjectDeviceViewModel }> = [
  { label: 'قرارداد', field: 'warrantyFile' },
  { label: 'بیمه', field: 'insuranceFile' },
  { label: 'اولین استاندارد', field: 'firstStandardFile' },
  { label: 'اولین استاندارد ادواری', field: 'firstPeriodicFile' },
  { label: 'دومین استاندارد ادواری', field: 'secondPeriodicFile' },
];

/**
 * What the contract detail shows of a contract's devices: the first device's four sections of rows
 * and its document files. No device (an empty, absent or malformed list) reads as an empty device.
 */
export function deviceView(devices: unknown): DeviceView {
  const first: unknown = Array.isArray(devices) ? devices[0] : undefined;
  const d: ProjectDeviceViewModel = typeof first === 'object' && first !== null ? (first as ProjectDeviceViewModel) : {};
  return {
    sections: [
      {
        title: 'اطلاعات دستگاه',
        rows: [
          { label: 'بیمه بدنه:', value: isSet(d.hasBodyInsurance) ? HAS : HAS_NOT },
          { label: 'نوع موتور :', value: text(d.engineType) },
          { label: 'شماره سریال:', value: text(d.engineSerial) },
          { label: 'نوع تابلو فرمان :', value: text(d.panelType) },
          { label: 'نوع درب :', value: text(d.doorType) },
          { label: 'ظرفیت:', value: text(d.deviceCapacity) },
          { label: 'تعداد توقف:', value: text(d.stationCount) },
          { label: 'MRL :', value: isSet(d.mrl) ? 'بله' : 'خیر' },
          { label: 'آخرین تعویض روغن :', value: date(d.oilChangeDate) },
          { label: 'نوع روغن :', value: text(d.oilType) },
        ],
      },
      {
        title: 'اطلاعات بیمه',
        rows: gated(d.hasInsurance, 'بیمه :', [
          { label: 'تاریخ شروع بیمه :', value: date(d.insuranceStartDate) },
          { label: 'تاریخ اتمام بیمه :', value: date(d.insuranceEndDate) },
          { label: 'شرکت بیمه :', value: text(d.insuranceCompany) },
        ]),
      },
      {
        title: 'اطلاعات گارانتی',
        rows: gated(d.hasWarranty, 'گارانتی :', [
          { label: 'تاریخ شروع گارانتی :', value: date(d.startWarranty) },
          { label: 'تاریخ اتمام گارانتی :', value: date(d.endWarranty) },
          { label: 'شرکت گارانتی :', value: text(d.warrantyCompany) },
        ]),
      },
      {
        title: 'اطلاعات استاندارد',
        rows: [
          flagged(d.hasFirstStandard, 'اولین استاندارد :', date(d.firstStandardDate)),
          flagged(d.hasFirstPeriodicStandard, 'اولین استاندارد ادواری :', date(d.firstPeriodicStandard)),
          flagged(d.hasSecondPeriodicStandard, 'دومین استاندارد ادواری :', date(d.secondPeriodicStandard)),
        ],
      },
    ],
    // An empty name, "." or ".." is no file: it would address the folder itself or its parent.
    files: FILES.filter(({ field }) => isFileName(text(d[field]))).map(({ label, field }) => ({ label, name: text(d[field]) })),
  };
}
