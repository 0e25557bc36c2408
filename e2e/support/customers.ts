/**
 * The stand-in host's sample customers, taken from the host's own sample data so that the two
 * cannot drift apart (service-host/README.md lists them too).
 */
import { sampleAccounts } from '../../service-host/data/user';

export interface Customer {
  /** The host's key: "c1", "c2", "c3". */
  key: string;
  mobile: string;
  /** The fixed one-time code. No console line may hold it (the harness checks). */
  code: string;
  displayName: string;
  userId: number | string;
}

export const customers: Record<string, Customer> = Object.fromEntries(
  sampleAccounts.map((a) => [
    a.key,
    { key: a.key, mobile: a.mobile, code: a.code, displayName: a.user.displayName, userId: a.user.id },
  ]),
);

/** A customer: the record itself, its key ("c1") or its mobile number. */
export type CustomerRef = Customer | string;

export function customer(ref: CustomerRef): Customer {
  if (typeof ref !== 'string') {
    return ref;
  }
  const found = customers[ref] ?? Object.values(customers).find((c) => c.mobile === ref);
  if (!found) {
    throw new Error(`no sample customer "${ref}" (known: ${Object.keys(customers).join(', ')})`);
  }
  return found;
}

/** Every sample customer's one-time code. */
export const oneTimeCodes = (): string[] => Object.values(customers).map((c) => c.code);
