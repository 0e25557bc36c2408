import { ProjectStatusName } from '../models/project.models';

const STATUS_TEXT: Readonly<Record<string, string>> = {
  Active: 'فعال',
  Terminate: 'فسخ شده',
  Coordination: 'هماهنگی با دفتر',
  Coordination_Parts: 'هماهنگی قطعه',
  Support_Only: 'فقط خرابی',
  Active_Time: 'فعال موقت',
};

/** The text of a contract's status; a name outside the table, or none, is "نامشخص". */
export function getStatus(status: ProjectStatusName | null | undefined): string {
  return (typeof status === 'string' && Object.hasOwn(STATUS_TEXT, status) ? STATUS_TEXT[status] : undefined) ?? 'نامشخص';
}
