/*
 * Checks label, look and glyph as one whole object for listed, unlisted and missing statuses.
 */
import { visitLook } from './visit-status';

describe('visitLook', () => {
  // 'Don' stays notCompleted until the customer confirms, while 'Cancel' counts as completed.
  // 'toString' gets no label because the lookup accepts own keys only, not inherited ones.
  it.each([
    ['None', 'اعلام کاربر', 'notCompleted', 'fa-oil-can'],
    ['Announce', 'اعلام شده', 'notCompleted', 'fa-oil-can'],
    ['Assign', 'اختصاص به سرویسکار', 'notCompleted', 'fa-oil-can'],
    ['Received', 'اختصاص به سرویسکار', 'notCompleted', 'fa-oil-can'],
    ['Doing', 'درحال انجام', 'notCompleted', 'fa-oil-can'],
    ['Don', 'انجام شده', 'notCompleted', 'fa-oil-can'],
    ['Cancel', 'انصراف', 'completed', 'fa-check'],
    ['Confirme', 'تایید کارفرما', 'completed', 'fa-check'],
    ['Waiting', '', 'notCompleted', 'fa-oil-can'],
    ['confirme', '', 'notCompleted', 'fa-oil-can'],
    ['toString', '', 'notCompleted', 'fa-oil-can'],
    [undefined, '', 'notCompleted', 'fa-oil-can'],
    [null, '', 'notCompleted', 'fa-oil-can'],
  ])('%s: "%s", %s, %s', (status, label, look, glyph) => {
    expect(visitLook(status)).toEqual({ label, look, glyph });
  });
});
