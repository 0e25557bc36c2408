/*
 * Checks how `deviceView` turns a contract's device list into labelled sections and a list of
 * document files. `shown` flattens the sections into nested records, so an expectation can name a
 * value by section title and row label. `full` fills each field that `deviceView` reads; tests use
 * it as it is or override its flags, while others pass small partial devices to single out one
 * rule. The closing cases pass input that holds no usable device and expect the view of an empty
 * one.
 */
import { ProjectDeviceViewModel } from '../models/project.models';
import { deviceView } from './device-view';

/** Section title → label → value, for readable expectations. */
function shown(devices: unknown): Record<string, Record<string, string>> {
  const view = deviceView(devices);
  // Labels become keys, so two rows with the same label in one section would collapse into the
  // later one.
  return Object.fromEntries(view.sections.map((s) => [s.title, Object.fromEntries(s.rows.map((r) => [r.label, r.value]))]));
}

/**
 * The dates carry a time part except `endWarranty`, which is already 10 characters long and must
 * come through the cut unchanged.
 */
const full: ProjectDeviceViewModel = {
  hasBodyInsurance: true,
  engineType: 'گیربکس',
  engineSerial: 'SN-1',
  panelType: 'تابلو',
  doorType: 'اتوماتیک',
  deviceCapacity: 630,
  stationCount: 5,
  mrl: true,
  oilChangeDate: '2024-03-05T10:00:00',
  oilType: '68',
  hasInsurance: true,
  insuranceStartDate: '2024-01-01T00:00:00',
  insuranceEndDate: '2025-01-01T00:00:00',
  insuranceCompany: 'بیمه الف',
  hasWarranty: true,
  startWarranty: '2023-06-01T00:00:00',
  endWarranty: '2026-06-01',
  warrantyCompany: 'گارانتی ب',
  hasFirstStandard: true,
  firstStandardDate: '2022-02-02T00:00:00',
  hasFirstPeriodicStandard: true,
  firstPeriodicStandard: '2023-02-02T00:00:00',
  hasSecondPeriodicStandard: true,
  secondPeriodicStandard: '2024-02-02T00:00:00',
  warrantyFile: 'w.pdf',
  insuranceFile: 'i.pdf',
  firstStandardFile: 'fs.pdf',
  firstPeriodicFile: 'fp.pdf',
  secondPeriodicFile: 'sp.pdf',
};

describe('deviceView', () => {
  it('shows every value of a full device, dates by their first 10 characters', () => {
    // Numbers come back as text, so 630 reads '630'. Object comparison ignores key order; this
    // checks which rows exist and what they hold, not their sequence.
    expect(shown([full])).toEqual({
      'اطلاعات دستگاه': {
        'بیمه بدنه:': 'دارد',
        'نوع موتور :': 'گیربکس',
        'شماره سریال:': 'SN-1',
        'نوع تابلو فرمان :': 'تابلو',
        'نوع درب :': 'اتوماتیک',
        'ظرفیت:': '630',
        'تعداد توقف:': '5',
        'MRL :': 'بله',
        'آخرین تعویض روغن :': '2024-03-05',
        'نوع روغن :': '68',
      },
      'اطلاعات بیمه': {
        'بیمه :': 'دارد',
        'تاریخ شروع بیمه :': '2024-01-01',
        'تاریخ اتمام بیمه :': '2025-01-01',
        'شرکت بیمه :': 'بیمه الف',
      },
      'اطلاعات گارانتی': {
        'گارانتی :': 'دارد',
        'تاریخ شروع گارانتی :': '2023-06-01',
        'تاریخ اتمام گارانتی :': '2026-06-01',
        'شرکت گارانتی :': 'گارانتی ب',
      },
      'اطلاعات استاندارد': {
        'اولین استاندارد :': '2022-02-02',
        'اولین استاندارد ادواری :': '2023-02-02',
        'دومین استاندارد ادواری :': '2024-02-02',
      },
    });
    // Pairs in an array, so here the order counts as well.
    expect(deviceView([full]).files.map((f) => [f.label, f.name])).toEqual([
      ['قرارداد', 'w.pdf'],
      ['بیمه', 'i.pdf'],
      ['اولین استاندارد', 'fs.pdf'],
      ['اولین استاندارد ادواری', 'fp.pdf'],
      ['دومین استاندارد ادواری', 'sp.pdf'],
    ]);
  });

  it.each([
    { name: 'false', flag: false },
    { name: 'absent', flag: undefined },
    { name: 'the text "true"', flag: 'true' },
  ])('a flag that is $name is not set: its gated rows read "ندارد" whatever they hold', ({ flag }) => {
    // The cast lets the text "true" stand in a flag field. It is truthy, but `deviceView` compares
    // with `=== true`, so it counts as not set. The spread keeps the dates and companies of
    // `full`, which must then stay hidden.
    const device = {
      ...full,
      hasBodyInsurance: flag,
      mrl: flag,
      hasInsurance: flag,
      hasWarranty: flag,
      hasFirstStandard: flag,
      hasFirstPeriodicStandard: flag,
      hasSecondPeriodicStandard: flag,
    } as ProjectDeviceViewModel;
    const view = shown([device]);
    expect(view['اطلاعات دستگاه']['بیمه بدنه:']).toBe('ندارد');
    expect(view['اطلاعات دستگاه']['MRL :']).toBe('خیر');
    // Four values: the row of the flag itself and the three rows gated by it.
    expect(Object.values(view['اطلاعات بیمه'])).toEqual(['ندارد', 'ندارد', 'ندارد', 'ندارد']);
    expect(Object.values(view['اطلاعات گارانتی'])).toEqual(['ندارد', 'ندارد', 'ندارد', 'ندارد']);
    expect(Object.values(view['اطلاعات استاندارد'])).toEqual(['ندارد', 'ندارد', 'ندارد']);
  });

  it('gives each standard row its own flag; a set flag without a date shows no value', () => {
    // The first flag is set without a date and gives an empty text, the second hides a date that
    // is present, and the third shows '2024' whole because it is shorter than 10 characters.
    const view = shown([{ hasFirstStandard: true, hasFirstPeriodicStandard: false, firstPeriodicStandard: '2023-02-02', hasSecondPeriodicStandard: true, secondPeriodicStandard: '2024' }]);
    expect(view['اطلاعات استاندارد']).toEqual({
      'اولین استاندارد :': '',
      'اولین استاندارد ادواری :': 'ندارد',
      'دومین استاندارد ادواری :': '2024',
    });
  });

  it('lists only the files that are named, in their order', () => {
    // null and the empty text both read as an empty name, and '..' is refused as a file name, so
    // only the first and last entries remain.
    expect(
      deviceView([{ warrantyFile: 'w.pdf', insuranceFile: null, firstStandardFile: '', firstPeriodicFile: '..', secondPeriodicFile: 's.pdf' }]).files,
    ).toEqual([
      { label: 'قرارداد', name: 'w.pdf' },
      { label: 'دومین استاندارد ادواری', name: 's.pdf' },
    ]);
  });

  it('reads the first device only', () => {
    expect(shown([{ engineType: 'اول' }, { engineType: 'دوم' }])['اطلاعات دستگاه']['نوع موتور :']).toBe('اول');
  });

  it.each([
    { name: 'an empty list', devices: [] },
    { name: 'no list', devices: undefined },
    { name: 'null', devices: null },
    { name: 'an object in place of a list', devices: { engineType: 'x' } },
    { name: 'a list whose first element is null', devices: [null] },
  ])('reads $name as an empty device', ({ devices }) => {
    // None of these inputs may throw: a non-list is never indexed, and a null first element is
    // replaced by an empty record.
    const view = deviceView(devices);
    expect(view.files).toEqual([]);
    const values = shown(devices);
    expect(values['اطلاعات دستگاه']).toEqual({
      'بیمه بدنه:': 'ندارد',
      'نوع موتور :': '',
      'شماره سریال:': '',
      'نوع تابلو فرمان :': '',
      'نوع درب :': '',
      'ظرفیت:': '',
      'تعداد توقف:': '',
      'MRL :': 'خیر',
      'آخرین تعویض روغن :': '',
      'نوع روغن :': '',
    });
    expect(Object.values(values['اطلاعات بیمه']).every((v) => v === 'ندارد')).toBe(true);
  });
});
