/** How a visit card looks for its status: label, look class and glyph. */
export interface VisitLook {
  label: string;
  look: 'completed' | 'notCompleted';
  glyph: 'fa-check' | 'fa-oil-can';
}

const LABELS: Readonly<Record<string, string>> = {
  None: 'اعلام کاربر',
  Announce: 'اعلام شده',
  Assign: 'اختصاص به سرویسکار',
  Received: 'اختصاص به سرویسکار',
  Doing: 'درحال انجام',
  Don: 'انجام شده',
  Cancel: 'انصراف',
  Confirme: 'تایید کارفرما',
};

/** The status label; a status the table does not list shows none. */
export function getStatus(status: string | null | undefined): string {
  return status != null && Object.hasOwn(LABELS, status) ? LABELS[status] : '';
}

export function visitLook(status: string | null | undefined): VisitLook {
  const completed = status === 'Cancel' || status === 'Confirme';
  return {
    label: getStatus(status),
    look: completed ? 'completed' : 'notCompleted',
    glyph: completed ? 'fa-check' : 'fa-oil-can',
  };
}
