/*
 * Checks how a report's status picks its text, card class and icon, when a row is marked as
 * trapped, and which screen a card opens. The status strings are matched exactly, so their odd
 * spellings are part of the contract.
 */
import { cardRoute, getClassStatus, getIconStatus, getStatus, rowClass } from './support-status';

describe('breakdown status tables', () => {
  // Confirmed and don differ from listed keys by a letter or its case and get the fallback look.
  // toString guards the own-key lookup: a plain index would find the inherited function, whose
  // text is undefined.
  it.each([
    ['None', 'اعلام شده', 'notCompleted', 'fa-charging-station'],
    ['Announce', 'اعلام شده', 'notCompleted', 'fa-charging-station'],
    ['Assign', 'اعزام کارشناس', 'notCompleted', 'fa-charging-station'],
    ['Received', 'اعزام کارشناس', 'notCompleted', 'fa-charging-station'],
    ['Doing', 'درحال انجام', 'doing', 'fa-charging-station'],
    ['Don', 'انجام شده', 'doing', 'fa-charging-station'],
    ['Cancel', 'انصراف', 'cancel', 'fa-times'],
    ['Confirme', 'تایید کارفرما', 'completed', 'fa-check'],
    ['Confirmed', '', 'notCompleted', 'fa-charging-station'],
    ['don', '', 'notCompleted', 'fa-charging-station'],
    ['toString', '', 'notCompleted', 'fa-charging-station'],
    ['', '', 'notCompleted', 'fa-charging-station'],
    [undefined, '', 'notCompleted', 'fa-charging-station'],
    [null, '', 'notCompleted', 'fa-charging-station'],
  ])('%s → "%s", %s, %s', (status, text, cardClass, icon) => {
    expect(getStatus(status)).toBe(text);
    expect(getClassStatus(status)).toBe(cardClass);
    expect(getIconStatus(status)).toBe(icon);
  });

  // An unknown or absent status still counts as trapped; Confirme and Cancel alone clear the mark,
  // and an undefined flag never sets it.
  it.each([
    [true, 'Announce', 'isTrapped'],
    [true, 'Don', 'isTrapped'],
    [true, 'Pending', 'isTrapped'],
    [true, undefined, 'isTrapped'],
    [true, 'Confirme', 'no-trapp'],
    [true, 'Cancel', 'no-trapp'],
    [false, 'Announce', 'no-trapp'],
    [undefined, 'Doing', 'no-trapp'],
  ] as const)('trapped %s in %s → %s', (isTrapped, status, cls) => {
    expect(rowClass({ isTrapped, status })).toBe(cls);
  });

  // Doing is the single status that leads to signing; id 7 then gives /support-signature/7, and
  // other statuses fall through to the detail.
  it.each([
    ['Doing', '/support-signature/7'],
    ['Don', '/support-show/7'],
    ['Received', '/support-show/7'],
    ['Pending', '/support-show/7'],
    [undefined, '/support-show/7'],
  ])('a %s card opens %s', (status, route) => {
    expect(cardRoute({ id: 7, status })).toBe(route);
  });
});
