/**
 * The name of a member of the enumeration `E` as an answer carries it in text. Names that the
 * enumeration does not list stay text, so screens compare with `===` and fall to their last row.
 */
export type EnumName<E extends object> = Extract<keyof E, string> | (string & {});

/** Statuses of the service host; answers carry the member's name as text. */
export enum ResultStatusEnum {
  ExceptionAndRebindData = -4,
  Exception = -3,
  DataNotFound = -2,
  UnSuccessful = -1,
  UnKnown = 0,
  Successful = 1,
}

/** The envelope of every API answer. A new envelope holds "Unauthorized", which is no member. */
export class ServiceResponse<T = unknown> {
  resultStatus: EnumName<typeof ResultStatusEnum> | 'Unauthorized' = 'Unauthorized';
  /** Declared only, so that a new envelope has no `data` field at all. */
  declare data?: T;
}

/** True when an answer (or a missing one) is a success. */
export function isSuccessful<T>(answer: ServiceResponse<T> | null | undefined): answer is ServiceResponse<T> {
  return answer?.resultStatus === 'Successful';
}
