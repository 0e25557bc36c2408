/**
 * Sample contracts (entity Project).
 *
 * c1: 23 contracts, ids 101-123 (three list pages of 10). c3: 51 contracts, ids 3001-3051
 * (the project pickers ask for 50). c2: none.
 * The list (`GET api/Project`) answers the records without `devices`; `Inquiry` and
 * `GET api/Project/{id}` answer them with `devices`.
 */
import type { PerCustomer } from './common';

export interface DeviceRecord {
  id: number;
  title?: string;
  hasBodyInsurance?: boolean;
  engineType?: string;
  engineSerial?: string;
  panelType?: string;
  doorType?: string;
  deviceCapacity?: number | string;
  stationCount?: number | string;
  mrl?: boolean;
  oilChangeDate?: string | null;
  oilType?: string;
  hasInsurance?: boolean;
  insuranceStartDate?: string | null;
  insuranceEndDate?: string | null;
  insuranceCompany?: string | null;
  hasWarranty?: boolean;
  startWarranty?: string | null;
  endWarranty?: string | null;
  warrantyCompany?: string | null;
  hasFirstStandard?: boolean;
  firstStandardDate?: string | null;
  hasFirstPeriodicStandard?: boolean;
  firstPeriodicStandard?: string | null;
  hasSecondPeriodicStandard?: boolean;
  secondPeriodicStandard?: string | null;
  warrantyFile?: string | null;
  insuranceFile?: string | null;
  firstStandardFile?: string | null;
  firstPeriodicFile?: string | null;
  secondPeriodicFile?: string | null;
}

export interface ProjectRecord {
  id: number;
  code: string;
  title: string;
  staffName: string;
  staffPhoto: string;
  serviceDay: string | number;
  startDate?: string | null;
  endDate?: string | null;
  firstServiceDate?: string | null;
  /** Active, Terminate, Coordination, Coordination_Parts, Support_Only, Active_Time (or another text / absent). */
  status?: string;
  address: string;
  photo?: string | null;
  devices?: DeviceRecord[];
}

/** A device with every flag on, every date and every file set; edge cases override fields. */
function device(id: number, over: Partial<DeviceRecord> = {}): DeviceRecord {
  return {
    id,
    title: 'آسانسور اصلی',
    hasBodyInsurance: true,
    engineType: 'گیرلس مونتاناری',
    engineSerial: `SN-${id}-7788`,
    panelType: 'تابلو فرمان آریان',
    doorType: 'تمام اتوماتیک سلکوم',
    deviceCapacity: 8,
    stationCount: 6,
    mrl: true,
    oilChangeDate: '1403/02/10 00:00:00',
    oilType: 'روغن ایرانول ۶۸',
    hasInsurance: true,
    insuranceStartDate: '1403/01/01 00:00:00',
    insuranceEndDate: '1403/12/29 00:00:00',
    insuranceCompany: 'بیمه ایران',
    hasWarranty: true,
    startWarranty: '1402/06/01 00:00:00',
    endWarranty: '1404/06/01 00:00:00',
    warrantyCompany: 'ویرناک',
    hasFirstStandard: true,
    firstStandardDate: '1402/07/15 00:00:00',
    hasFirstPeriodicStandard: true,
    firstPeriodicStandard: '1403/07/15 00:00:00',
    hasSecondPeriodicStandard: true,
    secondPeriodicStandard: '1404/07/15 00:00:00',
    warrantyFile: `contract-${id}.pdf`,
    insuranceFile: `insurance-${id}.jpg`,
    firstStandardFile: `standard1-${id}.jpg`,
    firstPeriodicFile: `periodic1-${id}.jpg`,
    secondPeriodicFile: `periodic2-${id}.jpg`,
    ...over,
  };
}

const staff = [
  { staffName: 'مهندس حسین کریمی', staffPhoto: 'staff-karimi.jpg' },
  { staffName: 'مهندس سارا محمدی', staffPhoto: 'staff-mohammadi.jpg' },
  { staffName: 'رضا نوری', staffPhoto: 'staff-nouri.png' },
];

const streets = ['ولیعصر', 'شریعتی', 'آزادی', 'پاسداران', 'ستارخان', 'جردن', 'مطهری', 'انقلاب'];

function project(id: number, over: Partial<ProjectRecord> = {}): ProjectRecord {
  const s = staff[id % staff.length]!;
  return {
    id,
    code: `PRJ-${id}`,
    title: `قرارداد نگهداری ${id}`,
    staffName: s.staffName,
    staffPhoto: s.staffPhoto,
    serviceDay: 'شنبه',
    startDate: '1403/01/15 00:00:00',
    endDate: '1404/01/14 00:00:00',
    firstServiceDate: '1403/02/01 00:00:00',
    status: 'Active',
    address: `تهران، خیابان ${streets[id % streets.length]}، پلاک ${id % 97}`,
    photo: `site-${id}.jpg`,
    devices: [device(id * 10 + 1)],
    ...over,
  };
}

const generic = (id: number, status: string, serviceDay: string | number): ProjectRecord =>
  project(id, { status, serviceDay, photo: id % 2 === 0 ? `site-${id}.jpg` : null });

export const sampleProjects: PerCustomer<ProjectRecord> = {
  c1: [
    // 101: Active, site photo, a full device (every flag on, every date, all five files).
    project(101, { address: 'تهران، خیابان ولیعصر، کوچه بهار، پلاک ۱۲' }),
    // 102: Terminate, photo null; insurance and warranty flags OFF although their dates and companies are set.
    project(102, {
      status: 'Terminate',
      photo: null,
      devices: [device(1021, { hasInsurance: false, hasWarranty: false })],
    }),
    // 103: Coordination, photo absent; hasFirstStandard false with firstStandardDate set.
    project(103, {
      status: 'Coordination',
      photo: undefined,
      devices: [device(1031, { hasFirstStandard: false })],
    }),
    // 104: Coordination_Parts; hasFirstStandard true WITHOUT firstStandardDate; mrl false; hasBodyInsurance absent.
    project(104, {
      status: 'Coordination_Parts',
      devices: [device(1041, { firstStandardDate: undefined, mrl: false, hasBodyInsurance: undefined })],
    }),
    // 105: Support_Only, photo null; one file link only (warrantyFile), the other four null/absent.
    project(105, {
      status: 'Support_Only',
      photo: null,
      devices: [
        device(1051, {
          insuranceFile: null,
          firstStandardFile: null,
          firstPeriodicFile: undefined,
          secondPeriodicFile: undefined,
        }),
      ],
    }),
    // 106: Active_Time; a device without any document file (all null).
    project(106, {
      status: 'Active_Time',
      serviceDay: 15,
      devices: [
        device(1061, {
          warrantyFile: null,
          insuranceFile: null,
          firstStandardFile: null,
          firstPeriodicFile: null,
          secondPeriodicFile: null,
        }),
      ],
    }),
    // 107: status outside the table ("Suspended" -> "نامشخص"); two devices, the first one differs.
    project(107, {
      status: 'Suspended',
      devices: [
        device(1071, { engineType: 'دستگاه اول - یاسکاوا', engineSerial: 'SN-FIRST-1071' }),
        device(1072, { engineType: 'دستگاه دوم - زیلابگ', engineSerial: 'SN-SECOND-1072', hasInsurance: false }),
      ],
    }),
    // 108: status absent ("نامشخص"); devices is an empty list.
    project(108, { status: undefined, devices: [] }),
    // 109: devices absent.
    project(109, { devices: undefined }),
    // 110: short start date (under 10 characters), end date absent, first service date null.
    project(110, { startDate: '1403/1/5', endDate: undefined, firstServiceDate: null }),
    generic(111, 'Active', 'یکشنبه'),
    generic(112, 'Terminate', 'دوشنبه'),
    generic(113, 'Coordination', 'سه شنبه'),
    generic(114, 'Coordination_Parts', 'چهارشنبه'),
    generic(115, 'Support_Only', 'پنجشنبه'),
    generic(116, 'Active_Time', 'شنبه'),
    generic(117, 'Active', 'یکشنبه'),
    generic(118, 'Active', 'دوشنبه'),
    generic(119, 'Active', 'سه شنبه'),
    generic(120, 'Active', 'چهارشنبه'),
    generic(121, 'Active', 'شنبه'),
    generic(122, 'Active', 'یکشنبه'),
    // 123: the last contract (third page holds 121-123).
    generic(123, 'Terminate', 'دوشنبه'),
  ],
  c2: [],
  c3: Array.from({ length: 51 }, (_, i) =>
    project(3001 + i, { code: `AS-${3001 + i}`, title: `برج آسمان واحد ${i + 1}` }),
  ),
};
