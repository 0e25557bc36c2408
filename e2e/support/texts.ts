// The app's own messages that many screen tests look for.

/** Toast of a read (list page, detail, content page, contract picker) whose answer failed or was not "Successful". */
export const READ_FAILED = 'دریافت اطلاعات با خطا مواجه شد.';
/** Toast of a request that found no connection or ran out of time; also `openWebpage` offline. */
export const NO_CONNECTION = 'اتصال به اینترنت برقرار نیست!';
/** Toast of a failed write of a form or a signature. */
export const WRITE_FAILED = 'ثبت اطلاعات با خطا مواجه شد';
