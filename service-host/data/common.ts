/**
 * Types and helpers shared by the sample-data files.
 *
 * Records are plain JSON data, exactly as the host sends them. Enumerations travel as member
 * NAMES in text (e.g. "Doing"); only `metaKey` of a meta-data entry is a number. Dates are
 * Jalali texts such as "1403/05/12 10:30:00" (the screens show the first 10 characters).
 */

/** Key of a sample customer ("c1", "c2", "c3"); every per-customer store is keyed by it. */
export type CustomerKey = string;

/** Records of one entity, per customer. A customer missing from the object has no records. */
export type PerCustomer<T> = Record<CustomerKey, T[]>;

/** One `metaData` entry of a service call or an inspection. */
export interface MetaEntry {
  metaKey: number;
  metaValue: string | null;
}

/** Checklist format (the JSON text in the first `metaData` entry's `metaValue`). */
export interface ChecklistItem {
  Title: string;
  Value: unknown;
}
export interface ChecklistSection {
  Title: string;
  Items?: ChecklistItem[];
}

/** `metaKey` numbers (Service_MetaKeyEnum). */
export const MetaKey = {
  None: 0,
  Attachement: 1,
  CustomerInfo: 2,
  AttachementBeforeAction: 3,
  AttachementAfterAction: 4,
  CheckList: 5,
  Signature: 6,
} as const;

/** Gregorian date to Jalali (year, month, day); the usual arithmetic conversion. */
export function toJalali(gy: number, gm: number, gd: number): [number, number, number] {
  const gDaysBeforeMonth = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];
  const gy2 = gm > 2 ? gy + 1 : gy;
  let days =
    355666 +
    365 * gy +
    Math.floor((gy2 + 3) / 4) -
    Math.floor((gy2 + 99) / 100) +
    Math.floor((gy2 + 399) / 400) +
    gd +
    (gDaysBeforeMonth[gm - 1] ?? 0);
  let jy = -1595 + 33 * Math.floor(days / 12053);
  days %= 12053;
  jy += 4 * Math.floor(days / 1461);
  days %= 1461;
  if (days > 365) {
    jy += Math.floor((days - 1) / 365);
    days = (days - 1) % 365;
  }
  let jm: number;
  let jd: number;
  if (days < 186) {
    jm = 1 + Math.floor(days / 31);
    jd = 1 + (days % 31);
  } else {
    jm = 7 + Math.floor((days - 186) / 30);
    jd = 1 + ((days - 186) % 30);
  }
  return [jy, jm, jd];
}

const two = (n: number): string => String(n).padStart(2, '0');

/** The host's clock as a Jalali date text, "yyyy/mm/dd hh:mm:ss" (local time of the machine). */
export function jalaliNow(now: Date = new Date()): string {
  const [y, m, d] = toJalali(now.getFullYear(), now.getMonth() + 1, now.getDate());
  return `${y}/${two(m)}/${two(d)} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

/** A meta-data value that holds a file name: the name as a JSON string. */
export const fileMeta = (metaKey: number, fileName: string): MetaEntry => ({
  metaKey,
  metaValue: JSON.stringify(fileName),
});

/** A meta-data entry that holds a checklist as JSON text. */
export const checklistMeta = (sections: ChecklistSection[], metaKey: number = MetaKey.CheckList): MetaEntry => ({
  metaKey,
  metaValue: JSON.stringify(sections),
});
