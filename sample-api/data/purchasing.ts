/** The purchasing side: suppliers with follow-ups and contracts, trade centres, contracts. */
import type { AssetUrls } from '../assets';
import { CURRENT_YEAR, dateDaysAgo, daysAgo } from './time';

/**
 * buildSuppliers gives each supplier two of these, three places apart: the first supplier gets
 * values 1 and 4, the second 3 and 6. Changing the length of this list changes how many each one
 * gets.
 */
export const TRADE_CENTRES: readonly { label: string; value: number }[] = [
  { label: '北京电力交易中心', value: 1 },
  { label: '广州电力交易中心', value: 2 },
  { label: '江苏电力交易中心', value: 3 },
  { label: '浙江电力交易中心', value: 4 },
  { label: '上海电力交易中心', value: 5 },
  { label: '安徽电力交易中心', value: 6 },
];

type SupplierRow = [name: string, stateOwned: boolean, province: [number, string], city: number];

/**
 * Position matters here. The row index sets the id, the signing status, the contacts and which
 * suppliers get the special report paths and the untidy telephone, so inserting a row in the
 * middle shifts all of these for the rows after it. Add new rows at the end, together with a
 * signing status.
 */
const SUPPLIER_ROWS: SupplierRow[] = [
  ['江苏国信售电有限公司', true, [320000, '江苏省'], 320100],
  ['浙江浙能电力销售有限公司', true, [330000, '浙江省'], 330100],
  ['上海电力能源发展有限公司', true, [310000, '上海市'], 310100],
  ['华润电力（江苏）售电有限公司', true, [320000, '江苏省'], 320200],
  ['安徽皖能售电有限公司', true, [340000, '安徽省'], 340100],
  ['协鑫智慧能源（苏州）有限公司', false, [320000, '江苏省'], 320200],
  ['远景能源（江苏）售电有限公司', false, [320000, '江苏省'], 320300],
  ['杭州华电能源销售有限公司', true, [330000, '浙江省'], 330100],
  ['宁波明州售电有限公司', false, [330000, '浙江省'], 330200],
  ['上海久能综合能源有限公司', false, [310000, '上海市'], 310100],
  ['国家电投集团江苏电力有限公司', true, [320000, '江苏省'], 320100],
  ['三峡电能（安徽）有限公司', true, [340000, '安徽省'], 340200],
  ['正泰新能源售电（温州）有限公司', false, [330000, '浙江省'], 330300],
  ['天合光能（常州）售电有限公司', false, [320000, '江苏省'], 320400],
  ['浙江新奥能源服务有限公司', false, [330000, '浙江省'], 330100],
  ['申能集团售电有限公司', true, [310000, '上海市'], 310100],
  ['合肥荣事达电力有限公司', false, [340000, '安徽省'], 340100],
  ['无锡华光电力销售有限公司', false, [320000, '江苏省'], 320300],
];

/**
 * Shared by suppliers and by the second signer of purchase contracts, in both cases picked by
 * index modulo the length.
 */
const CONTACTS = [
  '许文华',
  '蒋丽萍',
  '沈国栋',
  '韩梅',
  '杜宇',
  '苏晴',
  '曾伟',
  '彭浩',
  '吕娜',
  '程刚',
];
const POSTS = ['市场部经理', '销售总监', '客户经理', '商务专员'];

/**
 * The numeric id is for code on this side, while fields holds the answer as sent, with its own id
 * as a string. Field values are typed unknown, hence the String() calls where other functions read
 * them.
 */
export interface Supplier {
  id: number;
  fields: Record<string, unknown>;
}

/**
 * Reports that test the download road: one on the contract host's port (another origin that
 * allows the app), one given as a path relative to the API server.
 */
function inspectReportOf(i: number, id: number, urls: AssetUrls, h5Url: string): string {
  // Without a contract host this case falls through, and the second supplier gets an ordinary file
  // address from the last line.
  if (i === 1 && h5Url !== '') return `${h5Url}/static/files/inspect-report-${id}.pdf`;
  if (i === 3) return `/static/files/inspect-report-${id}.pdf`;
  // The third of every three suppliers has an empty report path, which covers the case of no
  // report: ids 2003, 2006 and so on.
  return i % 3 === 2 ? '' : urls.file(`inspect-report-${id}`);
}

/** A telephone as servers send them now and then: blanks, hyphens and a stray letter. */
const UNTIDY_TELEPHONE = '138 0013-8000 a';

/**
 * Builds one supplier per row of SUPPLIER_ROWS, with values computed from the index so that each
 * run gives the same data apart from dates. The result feeds buildFollows, signingContractOf and
 * buildPurchaseContracts, so it has to be built first.
 */
export function buildSuppliers(urls: AssetUrls, curatorId: string, h5Url = ''): Supplier[] {
  return SUPPLIER_ROWS.map(([name, stateOwned, [provinceId, provinceName], cityId], i) => {
    const id = 2001 + i;
    // One status per supplier row, 18 in all; a row without one would get the text "undefined".
    // The status steers other fields: "2" fills the contract dates and sets onlineContractStatus
    // to "1", and "3" fills cancellationDate. The contract dates span 365 days at any index: for
    // index 1, from 160 days back to 205 ahead.
    const signingStatus = String([2, 2, 1, 2, 0, 2, 3, 2, 4, 1, 2, 0, 2, 2, 1, 2, 0, 3][i]);
    const contact1 = CONTACTS[i % CONTACTS.length];
    // The offset of 3, and of 5 for the corporate representative, keeps the three people of one
    // supplier different, since the list has ten names.
    const contact2 = CONTACTS[(i + 3) % CONTACTS.length];
    const registered = 5000 + ((i * 1379) % 45000);
    return {
      id,
      fields: {
        account: `gys${id}`,
        auditStatus: i % 6 === 5 ? '1' : '2',
        bankName:
          ['中国工商银行', '中国建设银行', '交通银行', '招商银行'][i % 4] +
          `${provinceName.replace(/省|市/, '')}分行`,
        bankNo: `6222 0210 ${String(1000 + i * 37).padStart(4, '0')} ${String(5000 + i * 91).padStart(4, '0')}`,
        businessAddress: `${provinceName}${['滨江大道', '长江路', '钱塘路', '人民大道'][i % 4]}${100 + i * 8}号`,
        businessLicenseNo: `91${provinceId}MA${String(1000000 + i * 7331).slice(0, 7)}X`,
        businessLicensePath: urls.image(`license-${id}`, 600, 800),
        cancellationDate: signingStatus === '3' ? dateDaysAgo(40 + i) : '',
        code: `GYS${String(id).padStart(6, '0')}`,
        companyLevel: ['A', 'AA', 'AAA'][i % 3],
        companyType: stateOwned ? '1' : '2',
        companyTypeStr: stateOwned ? '国有企业' : '民营企业',
        contractEndTime: signingStatus === '2' ? dateDaysAgo(-200 - i * 5) : '',
        contractStartTime: signingStatus === '2' ? dateDaysAgo(165 - i * 5) : '',
        createTime: daysAgo(400 - i * 13, 10, 30),
        corporateRepresentative: CONTACTS[(i + 5) % CONTACTS.length],
        curator: curatorId,
        curatorName: '李娜',
        deadline: '12',
        delFlag: '0',
        id: String(id),
        incorporationDate: dateDaysAgo(3000 + i * 120),
        levelOneId: '1',
        levelThreeId: String(100 + i),
        levelTwoId: String(10 + (i % 5)),
        linkPerson1: contact1,
        linkPerson1Email: `contact${id}@supplier.example.cn`,
        linkPerson1Post: POSTS[i % POSTS.length],
        linkPerson1Telephone:
          i === 4 ? UNTIDY_TELEPHONE : `1377${String(7300000 + i * 2917).slice(0, 7)}`,
        linkPerson2: contact2,
        linkPerson2Email: `sales${id}@supplier.example.cn`,
        linkPerson2Post: POSTS[(i + 1) % POSTS.length],
        linkPerson2Telephone: `1588${String(4200000 + i * 1733).slice(0, 7)}`,
        name,
        officialWebsite: `https://www.supplier${id}.example.cn`,
        onlineContractStatus: signingStatus === '2' ? '1' : '0',
        operationUser: '1',
        password: '',
        paymentProperties: String(i % 2),
        referee: '',
        registerAddress: `${provinceName}${['经济开发区', '高新区', '自贸区'][i % 3]}${20 + i}号`,
        registerDate: dateDaysAgo(2800 + i * 100),
        registeredCapital: `${registered}万元`,
        score: String(70 + ((i * 7) % 30)),
        screen: '0',
        signingMethod: String((i % 2) + 1),
        signingStatus,
        signContractEndTime: signingStatus === '2' ? dateDaysAgo(-200 - i * 5) : '',
        specialDataFormJson: JSON.stringify({
          年售电量: `${30 + i}亿千瓦时`,
          服务用户数: 800 + i * 45,
        }),
        supplierCityId: String(cityId),
        supplierInspectReportPath: inspectReportOf(i, id, urls, h5Url),
        supplierProvinceId: String(provinceId),
        supplierProvinceName: provinceName,
        taxNum: `91${provinceId}${String(7000000 + i * 913).slice(0, 7)}Q`,
        telephone: `0${['25', '571', '21', '551'][i % 4]}-${String(86000000 + i * 1117).slice(0, 8)}`,
        totalAmountPerformed: String(1200 + i * 310),
        totalTransactionAmount: String(3400 + i * 520),
        turnover1: String(8000 + i * 650),
        turnover2: String(9500 + i * 720),
        tradeCenterIds: TRADE_CENTRES.filter((_, k) => (i + k) % 3 === 0).map((t) => t.value),
      },
    };
  });
}

/**
 * Ids are strings here, so compare supplierId with String(supplier.id), not with the number
 * itself.
 */
export interface FollowRecord {
  id: string;
  supplierId: string;
  contacts: string;
  startTime: string;
  endTime: string;
  mode: string;
  purpose: string;
  position: string;
  remarks: string;
  result: string;
  pics: string[];
}

/**
 * Gives the suppliers one, two or three records in turn, which makes 36 for the 18 suppliers.
 * Records are grouped by supplier, newest first within each group, but the whole list is not in
 * time order: the second supplier's older record, 13 days back, stands before the third supplier's
 * first, 5 days back.
 */
export function buildFollows(suppliers: readonly Supplier[], urls: AssetUrls): FollowRecord[] {
  const out: FollowRecord[] = [];
  suppliers.forEach((s, i) => {
    for (let k = 0; k < (i % 3) + 1; k++) {
      // Numbered by the records already in the list, so ids run on across suppliers from 40001. It
      // must be read before the push, and the picture names are built from it.
      const id = String(40001 + out.length);
      // Each further record lies nine days earlier: for the third supplier, i = 2, the records are
      // 5, 14 and 23 days old.
      const days = 3 + k * 9 + i;
      // Contact and address are copied as text, so a later change to the supplier does not reach
      // its records. Purpose and result use the same index, (i + k) % 3, so purpose "1" goes with
      // the first result text.
      out.push({
        id,
        supplierId: String(s.id),
        contacts: String(s.fields.linkPerson1),
        startTime: daysAgo(days, 14, 0).slice(0, 16),
        endTime: daysAgo(days, 15, 30).slice(0, 16),
        mode: String((k % 3) + 1),
        purpose: String(((i + k) % 3) + 1),
        position: String(s.fields.businessAddress),
        remarks: k === 0 ? '对方希望下月初提供报价方案' : '',
        result: [
          '已沟通年度采购需求，待报价',
          '确认签约意向，准备合同文本',
          '了解新能源电量供应情况',
        ][(i + k) % 3],
        pics: [urls.image(`follow-${id}-1`, 640, 480), urls.image(`follow-${id}-2`, 640, 480)],
      });
    }
  });
  return out;
}

/**
 * Picture ids are the record id followed by the position from 1: record 40001 has pictures 400011
 * and 400012. They depend on order, so removing the first picture renumbers the rest.
 */
export function followRow(f: FollowRecord): Record<string, unknown> {
  return {
    contacts: f.contacts,
    endTime: f.endTime,
    id: f.id,
    mode: f.mode,
    position: f.position,
    purpose: f.purpose,
    remarks: f.remarks,
    result: f.result,
    startTime: f.startTime,
    supplierFollowPicList: f.pics.map((picUrl, k) => ({
      id: `${f.id}${k + 1}`,
      picUrl,
      supplierFollowId: f.id,
    })),
    supplierId: f.supplierId,
  };
}

/**
 * Derives a supplier's contract from its current fields on each call; nothing is stored. Among the
 * built suppliers, nine have status "2" and three "1", and the other six give null, which callers
 * must handle.
 */
export function signingContractOf(
  s: Supplier,
  buyerUserId: string,
): Record<string, unknown> | null {
  // The status is compared as a string; a number 2 in fields would not match and would give null.
  if (s.fields.signingStatus !== '2' && s.fields.signingStatus !== '1') return null;
  // The base for the derived numbers: supplier 2001 gives n = 1, hence contract 88001, buyId 3001
  // and bizDocumentId 99001.
  const n = s.id - 2000;
  // With status "1" the supplier's contract dates are empty strings. The || operator replaces them
  // with a term from 10 days back to 355 ahead; ?? would let the empty strings through.
  // signCompleteTime stays null until status "2".
  return {
    id: String(88000 + n),
    contractId: 88000 + n,
    code: `CG-HT-${String(88000 + n)}`,
    contractName: `${String(s.fields.name)}年度购电合同`,
    supplierId: s.id,
    agentId: null,
    agentMemberId: null,
    userId: buyerUserId,
    buyId: 3000 + n,
    status: s.fields.signingStatus === '2' ? 2 : 1,
    start: String(s.fields.contractStartTime || dateDaysAgo(10)),
    end: String(s.fields.contractEndTime || dateDaysAgo(-355)),
    signingMethod: 1,
    signOrder: 1,
    path: null,
    deadline: '12',
    breakDate: '',
    type: 1,
    bizDocumentId: 99000 + n,
    elecSales: String(1200 + n * 80),
    setMealId: 601,
    powerOrderId: null,
    signPrice: '0.4180',
    signCompleteTime: s.fields.signingStatus === '2' ? daysAgo(160, 11, 0) : null,
    batchNum: null,
    operationUser: 1,
    createTime: daysAgo(170, 9, 30),
    updateTime: daysAgo(20, 17, 0),
    delFlag: 0,
  };
}

export interface PurchaseContract {
  id: string;
  type: string;
  code: string;
  status: string;
  start: string;
  end: string;
  createTime: string;
  contractName: string;
  deadline: string;
  supplierName: string;
  /**
   * The contract's own position, 0 to 52, from which purchaseContractRow derives the second
   * signer's account, mobile and name. Position 2 gives account gys2 and mobile 13777305834.
   */
  signerIndex: number;
}

const CONTRACT_NAMES = [
  '年度购电合同',
  '月度增量购电协议',
  '绿电交易合同',
  '售电服务框架协议',
  '偏差电量补充协议',
];

/**
 * Makes 53 contracts, ids 77001 to 77053, going round the suppliers in order.
 */
export function buildPurchaseContracts(suppliers: readonly Supplier[]): PurchaseContract[] {
  // The last one has a status the app does not know (6); the "4" list carries it too.
  const statuses = ['1', '2', '2', '3', '5', '4', '2', '1'];
  // The length is tied to the check for index 52 below, which gives the last contract its status
  // "6"; change both together.
  return Array.from({ length: 53 }, (_, i) => {
    // Needs at least one supplier: with an empty list the index is NaN, s is undefined and reading
    // its fields throws.
    const s = suppliers[i % suppliers.length];
    // Contracts start six days apart, newest first, and run for 365 days. The last one started 5 +
    // 52 * 6 = 317 days ago and ends in 48, so none of them has passed its end date.
    const days = 5 + i * 6;
    return {
      id: String(77001 + i),
      type: String((i % 3) + 1),
      code: `CGHT${CURRENT_YEAR}${String(5000 + i * 17).padStart(6, '0')}`,
      status: i === 52 ? '6' : statuses[i % statuses.length],
      start: daysAgo(days, 10, 0),
      end: dateDaysAgo(days - 365),
      createTime: daysAgo(days + 1, 16, 20),
      contractName: `${String(s.fields.name).replace(/有限公司$/, '')}${CONTRACT_NAMES[i % CONTRACT_NAMES.length]}`,
      deadline: String(6 + (i % 3) * 6),
      supplierName: String(s.fields.name),
      signerIndex: i,
    };
  });
}

/**
 * The buyer's signer entry is fixed and counts as signed from the contract's start; only the
 * supplier's entry depends on the status.
 */
export function purchaseContractRow(c: PurchaseContract): Record<string, unknown> {
  // Any status but "1" counts as signed by both sides, including the unknown "6". With "1" the
  // supplier has signStatus 0 and an empty finish time.
  const signedBoth = c.status !== '1';
  return {
    id: c.id,
    type: c.type,
    code: c.code,
    status: c.status,
    start: c.start,
    end: c.end,
    createTime: c.createTime,
    contractName: c.contractName,
    deadline: c.deadline,
    creater: { name: '李娜', companyName: 'Quorvane能源科技有限公司', mobile: '13800000002' },
    signers: [
      {
        account: 'cg20001',
        companyName: 'Quorvane能源科技有限公司',
        mobile: '13800000002',
        name: '李娜',
        signFinishedTime: c.start,
        signStatus: 1,
        signUrl: '',
        userType: 1,
      },
      {
        account: `gys${c.signerIndex}`,
        companyName: c.supplierName,
        mobile: `1377${String(7300000 + c.signerIndex * 2917).slice(0, 7)}`,
        name: CONTACTS[c.signerIndex % CONTACTS.length],
        signFinishedTime: signedBoth ? c.start : '',
        signStatus: signedBoth ? 1 : 0,
        signUrl: '',
        userType: 2,
      },
    ],
  };
}
