import { SupportViewModel } from '../models/support.models';

interface StatusLook {
  text: string;
  cardClass: 'notCompleted' | 'doing' | 'cancel' | 'completed';
  icon: 'fa-charging-station' | 'fa-times' | 'fa-check';
}

const LOOKS: Readonly<Record<string, StatusLook>> = {
  None: { text: 'اعلام شده', cardClass: 'notCompleted', icon: 'fa-charging-station' },
  Announce: { text: 'اعلام شده', cardClass: 'notCompleted', icon: 'fa-charging-station' },
  Assign: { text: 'اعزام کارشناس', cardClass: 'notCompleted', icon: 'fa-charging-station' },
  Received: { text: 'اعزام کارشناس', cardClass: 'notCompleted', icon: 'fa-charging-station' },
  Doing: { text: 'درحال انجام', cardClass: 'doing', icon: 'fa-charging-station' },
  Don: { text: 'انجام شده', cardClass: 'doing', icon: 'fa-charging-station' },
  Cancel: { text: 'انصراف', cardClass: 'cancel', icon: 'fa-times' },
  Confirme: { text: 'تایید کارفرما', cardClass: 'completed', icon: 'fa-check' },
};

/** A status the table does not list, or none: an empty text on a pending card. */
const OTHER: StatusLook = { text: '', cardClass: 'notCompleted', icon: 'fa-charging-station' };

function lookOf(status: string | null | undefined): StatusLook {
  return typeof status === 'string' && Object.hasOwn(LOOKS, status) ? LOOKS[status] : OTHER;
}

export const getStatus = (status: string | null | undefined): string => lookOf(status).text;
export const getClassStatus = (status: string | null | undefined): string => lookOf(status).cardClass;
export const getIconStatus = (status: string | null | undefined): string => lookOf(status).icon;

/** The red row: somebody is trapped and the report is neither confirmed nor withdrawn. */
export function rowClass(report: Pick<SupportViewModel, 'isTrapped' | 'status'>): 'isTrapped' | 'no-trapp' {
  return report.isTrapped === true && report.status !== 'Confirme' && report.status !== 'Cancel' ? 'isTrapped' : 'no-trapp';
}

/** Where a card's tap leads: work under way goes straight to the customer's signature. */
export function cardRoute(report: Pick<SupportViewModel, 'id' | 'status'>): string {
  return report.status === 'Doing' ? `/support-signature/${report.id}` : `/support-show/${report.id}`;
}
