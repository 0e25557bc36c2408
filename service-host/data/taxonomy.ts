/**
 * Sample taxonomy records (entity Taxonomy). Company data: the same for
 * every customer (not per customer).
 *
 * Content pages (GET api/Taxonomy/GetPage?Type=N): 701 About (9), 702 Contact (8),
 * 703 Help (10), 704 Terms (11). Bank accounts (Type 2): 711-722, twelve records (two pages);
 * 722 has an empty `extraData`. Parts (Type 4, GetProduct): 731, 732.
 */

export interface TaxonomyRecord {
  id: number;
  /** TaxonomyTypeEnum number; the query field `Type` is compared with it. */
  type: number;
  /** TaxonomyTypeEnum name. */
  typeId: string;
  title: string;
  /**
   * The record's content as an HTML fragment. A bank's account number has no field of its own, so
   * it appears only inside this markup.
   */
  extraData: string;
  /**
   * Position among records of the same type: the banks count up from 1, and records built without
   * it get 0.
   */
  order: number;
  /**
   * Null in every record built by `t`, so the samples form a flat list.
   */
  parentId: number | null;
}

/**
 * `typeName` reads this table backwards, from number to name, so the numbers must stay distinct:
 * with a duplicate, the entry listed first would name both.
 */
export const TaxonomyType = {
  None: 0,
  Region: 1,
  Bank: 2,
  Tools: 3,
  Parts: 4,
  Fund: 5,
  Depot: 6,
  AlternativeList: 7,
  Contact: 8,
  About: 9,
  Help: 10,
  Terms: 11,
  VersionCompanyApp: 12,
  VersionClientApp: 13,
} as const;

/**
 * Scans the entries for the matching number, so 9 gives 'About'. A number missing from the table
 * falls back to 'None' instead of failing.
 */
const typeName = (type: number): string =>
  Object.entries(TaxonomyType).find(([, n]) => n === type)?.[0] ?? 'None';

/**
 * Derives `typeId` from `type`, so a record's number and name cannot disagree as long as the type
 * is in the table.
 */
const t = (id: number, type: number, title: string, extraData: string, order = 0): TaxonomyRecord => ({
  id,
  type,
  typeId: typeName(type),
  title,
  extraData,
  order,
  parentId: null,
});

/**
 * Icons are `<i>` elements that carry only class names, so whatever shows this markup needs
 * matching icon styles.
 */
const about = `<h3><i class="w3-icon fa-building"></i> درباره ویرناک</h3>
<p>شرکت <b>ویرناک</b> از سال ۱۳۸۵ در زمینه نصب، نوسازی و نگهداری آسانسور در تهران فعالیت می کند.</p>
<ul>
  <li><i class="w3-icon fa-check"></i> بیش از ۲۰۰۰ آسانسور تحت قرارداد نگهداری</li>
  <li><i class="w3-icon fa-tools"></i> پشتیبانی ۲۴ ساعته خرابی</li>
  <li><i class="w3-icon fa-certificate"></i> دارای گواهی صلاحیت از اداره استاندارد</li>
</ul>
<p><a href="https://virnak.example.com">virnak.example.com</a></p>`;

/**
 * Each phone number is written twice, with ASCII digits in the `tel:` target and Persian digits in
 * the visible text. Change both together.
 */
const contact = `<p><i class="w3-icon fa-phone"></i> تلفن: <a href="tel:02188776655">۰۲۱-۸۸۷۷۶۶۵۵</a></p>
<p><i class="w3-icon fa-mobile-alt"></i> امداد خرابی: <a href="tel:09121234567">۰۹۱۲۱۲۳۴۵۶۷</a></p>
<p><i class="w3-icon fa-envelope"></i> ایمیل: <a href="mailto:info@virnak.example.com">info@virnak.example.com</a></p>
<p><i class="w3-icon fa-map-marker-alt"></i> نشانی: تهران، خیابان ولیعصر، بالاتر از میدان ونک، پلاک ۱۲۳۴</p>
<p><i class="w3-icon fa-clock"></i> ساعات کاری: شنبه تا چهارشنبه ۸ تا ۱۷</p>`;

/**
 * `<i>` has two uses here: with a class it is an icon, while the last paragraph uses it for plain
 * italic text. A reader of the markup cannot treat every `<i>` as an icon.
 */
const help = `<h4><i class="w3-icon fa-question-circle"></i> راهنمای برنامه</h4>
<ol>
  <li>برای اعلام خرابی از صفحه <b>خرابیها</b> دکمه <i class="w3-icon fa-plus"></i> را بزنید.</li>
  <li>پس از انجام کار، با امضاء روی صفحه آن را تایید کنید.</li>
  <li>به هر سرویس و رفع خرابی می توانید <i class="w3-icon fa-star"></i> امتیاز دهید.</li>
</ol>
<p><i>در صورت نیاز با پشتیبانی تماس بگیرید.</i></p>`;

/**
 * The one content page with a table, and it ends in a paragraph that holds nothing but a line
 * break.
 */
const terms = `<h4><i class="w3-icon fa-file-contract"></i> قوانین و مقررات</h4>
<p>استفاده از برنامه به منزله پذیرش شرایط زیر است:</p>
<table>
  <tr><th>بند</th><th>شرح</th></tr>
  <tr><td>۱</td><td>اطلاعات قرارداد فقط برای کارفرمای همان قرارداد نمایش داده می شود.</td></tr>
  <tr><td>۲</td><td>امضاء دیجیتال در حکم امضاء کتبی است.</td></tr>
</table>
<p><br></p>`;

/**
 * Each row is title, account number, sheba. Account numbers are texts because some start with 0,
 * which a number would lose. A row's position sets its id and order: row 0 becomes 711 with order
 * 1, row 10 becomes 721 with order 11. A twelfth row would become 722 and clash with the record
 * written out by hand below.
 */
const banks: [string, string, string][] = [
  ['بانک ملت', '1234567890', 'IR120120000000001234567890'],
  ['بانک ملی', '0101234567001', 'IR450170000000101234567001'],
  ['بانک صادرات', '0201234567', 'IR780190000000201234567000'],
  ['بانک تجارت', '1122334455', 'IR320180000000001122334455'],
  ['بانک سپه', '2233445566', 'IR150150000000002233445566'],
  ['بانک پاسارگاد', '3344556677', 'IR690570000000003344556677'],
  ['بانک سامان', '4455667788', 'IR840560000000004455667788'],
  ['بانک پارسیان', '5566778899', 'IR270540000000005566778899'],
  ['بانک رفاه', '6677889900', 'IR530130000000006677889900'],
  ['بانک کشاورزی', '7788990011', 'IR910160000000007788990011'],
  ['بانک مسکن', '8899001122', 'IR360140000000008899001122'],
];

const bankHtml = (account: string, sheba: string): string =>
  `<p><i class="w3-icon fa-credit-card"></i> شماره حساب: <b>${account}</b></p>
<p>شبا: ${sheba}</p>
<p>به نام: شرکت ویرناک</p>`;

export const sampleTaxonomies: TaxonomyRecord[] = [
  t(701, TaxonomyType.About, 'درباره ما', about),
  t(702, TaxonomyType.Contact, 'تماس با ما', contact),
  t(703, TaxonomyType.Help, 'راهنما', help),
  t(704, TaxonomyType.Terms, 'قوانین و مقررات', terms),
  ...banks.map(([title, account, sheba], i) => t(711 + i, TaxonomyType.Bank, title, bankHtml(account, sheba), i + 1)),
  // 722: bank account with an EMPTY extraData.
  t(722, TaxonomyType.Bank, 'بانک آینده', '', 12),
  t(731, TaxonomyType.Parts, 'برد کنترل', '<p>قطعه یدکی</p>'),
  t(732, TaxonomyType.Parts, 'موتور گیرلس', '<p>قطعه یدکی</p>'),
];
