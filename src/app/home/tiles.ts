import { UserViewModel } from '../models/User.models';

export interface Tile {
  image: string;
  label: string;
  /** The route a tap opens; none for the invitation. */
  route?: string;
}

export const TILES: readonly Tile[] = [
  { image: '/assets/c.svg', label: 'قرادادها', route: '/project' },
  { image: '/assets/b.svg', label: 'خرابیها', route: '/support' },
  { image: '/assets/a.svg', label: 'سرویسها', route: '/do-service' },
  { image: '/assets/f.svg', label: 'نارضایتیها', route: '/dissatisfaction' },
  { image: '/assets/d.svg', label: 'امور مالی', route: '/financial' },
  { image: '/assets/e.svg', label: 'بازرسیها', route: '/inspection' },
  { image: '/assets/g.svg', label: 'دعوت دوستان' },
  { image: '/assets/i.svg', label: 'درباره ما', route: '/about-us' },
  // The contact label joins its last two words with a zero-width non-joiner.
  { image: '/assets/h.svg', label: 'تماس با\u200cما', route: '/contact-us' },
];

/** The invitation text: the line, then the referral code (the stored push id). */
export function invitationText(user: UserViewModel): string {
  return 'برنامه ویرناک را از طریق لینک زیر به سایر دوستان معرفی کنید' + '\r\n' + 'کد معرفی شما : ' + (user.pusheId ?? '');
}

/**
 * Whether the device's push id must be registered. An empty field never blanks the registered id
 * (it is also the customer's referral code), and an unchanged one needs nothing.
 */
export function needsPushUpdate(user: UserViewModel, deviceId: string): boolean {
  return deviceId !== '' && deviceId !== (user.pusheId ?? '');
}
