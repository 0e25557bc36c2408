/** Fixed texts that every screen shares. */
export const Texts = {
  readOverlay: 'درحال دریافت اطلاعات ...',
  writeOverlay: 'درحال ارسال اطلاعات ...',
  infiniteScroll: 'درحال دریافت اطلاعات',
  noConnection: 'اتصال به اینترنت برقرار نیست!',
  readFailed: 'دریافت اطلاعات با خطا مواجه شد.',
  writeSucceeded: 'ثبت اطلاعات با موفقیت انجام شد',
  writeFailed: 'ثبت اطلاعات با خطا مواجه شد',
  formIncomplete: 'اطلاعات وارد شده ناقص است.',
} as const;
