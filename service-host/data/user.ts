/**
 * Sample customers (entity User). The one-time codes are fixed; the host never prints them.
 *
 * | key | mobile      | code  | user id                                | notes                              |
 * |-----|-------------|-------|----------------------------------------|------------------------------------|
 * | c1  | 09120000001 | 01234 | 1001                                   | main customer, every sample record |
 * | c2  | 09120000002 | 56789 | 1002                                   | no records at all, pusheId ""      |
 * | c3  | 09120000003 | 24680 | "7d9c2f4e-3b1a-4c8e-9f00-000000000003" | 51 contracts, one record elsewhere; no pusheId field |
 */

export interface UserRecord {
  /** Sent back by the app exactly as given: a number for c1 and c2, a text for c3. */
  id: number | string;
  userName: string;
  displayName: string;
  firstName: string;
  lastName: string;
  mobile: string;
  email: string | null;
  /** Absent for c3 (the app must cope with a user record without it). */
  pusheId?: string;
  authority: string;
  isActive: boolean;
  registerDate: string;
}

export interface Account {
  /** Key of the customer in every per-customer store. */
  key: string;
  mobile: string;
  /** Fixed one-time code (text; c1's has a leading zero). Never printed or logged. */
  code: string;
  user: UserRecord;
}

export const sampleAccounts: Account[] = [
  {
    key: 'c1',
    mobile: '09120000001',
    code: '01234',
    user: {
      id: 1001,
      userName: '09120000001',
      displayName: 'علی رضایی',
      firstName: 'علی',
      lastName: 'رضایی',
      mobile: '09120000001',
      email: 'ali.rezaei@example.com',
      pusheId: 'pushe-c1-0001',
      authority: 'Customer',
      isActive: true,
      registerDate: '1401/03/15 09:00:00',
    },
  },
  {
    key: 'c2',
    mobile: '09120000002',
    code: '56789',
    user: {
      id: 1002,
      userName: '09120000002',
      displayName: 'مریم احمدی',
      firstName: 'مریم',
      lastName: 'احمدی',
      mobile: '09120000002',
      email: null,
      pusheId: '',
      authority: 'Customer',
      isActive: true,
      registerDate: '1403/04/01 12:30:00',
    },
  },
  {
    key: 'c3',
    mobile: '09120000003',
    code: '24680',
    user: {
      id: '7d9c2f4e-3b1a-4c8e-9f00-000000000003',
      userName: '09120000003',
      displayName: 'شرکت ساختمانی آسمان',
      firstName: 'شرکت',
      lastName: 'ساختمانی آسمان',
      mobile: '09120000003',
      email: 'info@aseman.example.com',
      authority: 'Customer',
      isActive: true,
      registerDate: '1400/11/20 08:15:00',
    },
  },
];
