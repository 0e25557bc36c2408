import { RegulatoryVisitViewModel } from '../models/regulatoryvisit.models';

const METHOD_INTRODUCTION = new Map<string, string>([
  ['WebSite', 'وب سایت'],
  ['Friends', 'دوستان'],
  ['Ads', 'تبلیغات درون شهری'],
  ['Network', 'شبکه های مجازی'],
]);

const UNKNOWN = 'نامشخص';

/** How the customer came to know the company, by the member's name. */
export function getMethodIntroduction(methodIntroduction: string | null | undefined): string {
  return (typeof methodIntroduction === 'string' && METHOD_INTRODUCTION.get(methodIntroduction)) || UNKNOWN;
}

/** Whether the customer would recommend the company: 1 yes, 2 no. */
export function getIntroduceFriends(introduceFriends: number | null | undefined): string {
  switch (introduceFriends) {
    case 1:
      return 'بله';
    case 2:
      return 'خیر';
    default:
      return UNKNOWN;
  }
}

/** The customer's answers, scores and the checklist show once the inspection is finished. */
export function isFinished(status: RegulatoryVisitViewModel['status'] | null): boolean {
  return status === 'Don' || status === 'Confirme';
}
