/*
 * Checks the request that each repository operation puts on the wire, against a local test server
 * instead of the real backend. One table drives everything: a row holds the operation's name, a
 * function that calls it, and the verb, URL and body presence expected. The first test compares
 * the row names with the operations found on the implementation, so none can go untested; the
 * second runs the rows one by one and reads the server's last recorded request. One server is
 * shared by all tests, while the repository is set up anew for each.
 */
import { json, setUpRoad, TestServer } from '../../../../test/support/request_road';
import type { AppRepository } from './app_repository';
import { AppRepositoryImpl } from './app_repository_impl';

/**
 * Both variables are assigned in the hooks below, so they hold nothing yet while the table is
 * being built.
 */
let server: TestServer;
let repository: AppRepository;

beforeAll(async () => {
  server = await new TestServer().start();
  // One answer serves every operation: HTTP status 200 with code 200 inside the body. Since data
  // is null, each operation must also cope with an answer without data; one that rejected would
  // fail its row at the await.
  server.handler = (_req, res) => json(res, 200, { code: 200, data: null, message: 'ok' });
});
// Returning the result of close lets the runner wait for it when it is a promise.
afterAll(() => server.close());
// Runs after beforeAll, which it relies on: the URL is taken from the server started there.
beforeEach(() => {
  repository = setUpRoad(server.url).repository;
});

/**
 * The repository comes in as an argument because the rows are created when the module loads,
 * before beforeEach has set one up.
 */
type Call = (r: AppRepository) => Promise<unknown>;
/**
 * A sample map shared by many rows. Where an operation sends it as a query it shows up as "?k=v";
 * where it goes into a body, only the body's presence is checked.
 */
const m = { k: 'v' };
/**
 * The path of this test itself, a file sure to exist, so saveAvatar and upload have something to
 * send without a separate fixture.
 */
const file = __filename;

// operation, how it is called, verb, path and query as they reach the server, whether a body is sent
// prettier-ignore
const table: [string, Call, string, string, boolean][] = [
  ['smsSent', (r) => r.smsSent({ toJson: () => ({ phonenumber: '1' }) } as never), 'POST', '/thirdpart/sms/code', true],
  ['smsLogin', (r) => r.smsLogin({ toJson: () => ({}) } as never), 'POST', '/thirdpart/smsLogin', true],
  ['getVersionLatest', (r) => r.getVersionLatest(), 'GET', '/platform/app/version/latest?category=1&platform=2', false],
  ['userInfo', (r) => r.userInfo(), 'GET', '/thirdpart/info', false],
  ['demo', (r) => r.demo({ toJson: () => ({ q: '' }) } as never), 'GET', '/thirdpart/demo?q=', false],
  ['salesIndexTarget', (r) => r.salesIndexTarget(), 'GET', '/agent/marketingApp/index/target', false],
  ['salesIndexRegionList', (r) => r.salesIndexRegionList(m), 'GET', '/agent/marketingApp/index/region/list?k=v', false],
  ['salesIndexValue', (r) => r.salesIndexValue('11', 2), 'GET', '/agent/marketingApp/index/value?id=11&level=2', false],
  ['salesIndexStat', (r) => r.salesIndexStat('11', 2, '2023-5'), 'GET', '/agent/marketingApp/index/stat?id=11&level=2&period=2023-5', false],
  ['listAgent', (r) => r.listAgent(m), 'GET', '/agent/marketingApp/listAgent?k=v', false],
  ['listQuasi', (r) => r.listQuasi({ toJson: () => m } as never), 'GET', '/agent/marketingApp/listQuasi?k=v', false],
  ['saveQuasiBase', (r) => r.saveQuasiBase({ toJson: () => m } as never), 'POST', '/agent/marketingApp/saveQuasiBase', true],
  ['getQuasiBase', (r) => r.getQuasiBase(5), 'GET', '/agent/marketingApp/getQuasiBase/5', false],
  ['getAchievement', (r) => r.getAchievement(5), 'GET', '/agent/marketingApp/getAchievement/5', false],
  ['agentContractList', (r) => r.agentContractList({ toJson: () => m } as never), 'GET', '/agent/marketingApp/listContract?k=v', false],
  ['getAgentRescindParamsRes', (r) => r.getAgentRescindParamsRes(5), 'GET', '/agent/marketingApp/getAgentRescindParamsRes/5', false],
  ['cancelContract', (r) => r.cancelContract(m), 'POST', '/thirdpart/api/contract/cancellation', true],
  ['getQuasiLevelList', (r) => r.getQuasiLevelList(), 'GET', '/agent/marketingApp/listAgentLevelSetLast', false],
  ['getQuasiRegionLevel', (r) => r.getQuasiRegionLevel(5), 'GET', '/agent/marketingApp/getQuasiRegionLevel/5', false],
  ['areaProvince', (r) => r.areaProvince(), 'GET', '/thirdpart/region/province', false],
  ['regionChild', (r) => r.regionChild(5), 'GET', '/thirdpart/region/children/5', false],
  ['getAgentFee', (r) => r.getAgentFee(m), 'GET', '/agent/marketingApp/getFee?k=v', false],
  ['saveRegionLevel', (r) => r.saveRegionLevel(m), 'POST', '/agent/marketingApp/saveRegionLevel', true],
  ['getTargetList', (r) => r.getTargetList(m), 'GET', '/platform/api/task/target/list?k=v', false],
  ['getSubTargetList', (r) => r.getSubTargetList(m), 'GET', '/platform/api/task/target/sum/list?k=v', false],
  ['getTaskDetail', (r) => r.getTaskDetail(m), 'POST', '/platform/api/task/detail', true],
  ['getChannelList', (r) => r.getChannelList(m), 'POST', '/platform/api/task/channel/list', true],
  ['getPowerBuyProtectList', (r) => r.getPowerBuyProtectList(m), 'GET', '/agent/marketingApp/getPowerBuyProtectList?k=v', false],
  ['getRealPowerBuyList', (r) => r.getRealPowerBuyList(m), 'GET', '/agent/marketingApp/getPowerBuyList?k=v', false],
  ['salesIndexRegionStat', (r) => r.salesIndexRegionStat(m), 'POST', '/agent/marketingApp/region/stat', true],
  ['getOwnAgentList', (r) => r.getOwnAgentList(m), 'GET', '/agent/marketingApp/listOwnAgent?k=v', false],
  ['getQuasiRosterListUser', (r) => r.getQuasiRosterListUser(m), 'GET', '/agent/marketingApp/listUser?k=v', false],
  ['listAgentQuasi', (r) => r.listAgentQuasi(m), 'GET', '/agent/marketingApp/listTeleQuasi?k=v', false],
  ['getPowerBuyList', (r) => r.getPowerBuyList(m), 'GET', '/buy/api/powerbuy/quasi/list?k=v', false],
  ['postQuasiRosterDistribution', (r) => r.postQuasiRosterDistribution(m), 'POST', '/agent/quasiRoster/distribution', true],
  ['assignUser', (r) => r.assignUser(m, 9), 'PUT', '/buy/api/powerbuy/assign/user/batch/9?k=v', false],
  ['getTrainCourseList', (r) => r.getTrainCourseList(m), 'POST', '/platform//material/type/list', true],
  ['getCourseBannerList', (r) => r.getCourseBannerList(m), 'POST', '/platform/carousel/list', true],
  ['getStudyDetails', (r) => r.getStudyDetails(5), 'GET', '/platform/material/type/detail/5', false],
  ['getGoodsList', (r) => r.getGoodsList(m), 'GET', '/supplier/goods/setmeal?k=v', false],
  ['getProductDetail', (r) => r.getProductDetail(5), 'GET', '/supplier/goods/setmeal/5', false],
  ['getContractIdDetails', (r) => r.getContractIdDetails(5), 'GET', '/platform/api/contract/template/id/5', false],
  ['saveAvatar', (r) => r.saveAvatar(file), 'POST', '/thirdpart/avatar', true],
  ['messageNum', (r) => r.messageNum(), 'GET', '/thirdpart/api/message/count/news', false],
  ['cgTotalIndex', (r) => r.cgTotalIndex(m), 'GET', '/supplier/purchase/index?k=v', false],
  ['cgTotalUsed', (r) => r.cgTotalUsed(m), 'GET', '/supplier/purchase/supplier?k=v', false],
  ['cgTotalUnpid', (r) => r.cgTotalUnpid(m), 'GET', '/supplier/purchase/unpaid?k=v', false],
  ['cgTotalSigned', (r) => r.cgTotalSigned(m), 'GET', '/supplier/purchase/signed?k=v', false],
  ['cgSupplierPower', (r) => r.cgSupplierPower(), 'GET', '/supplier/purchase/tradeCenter', false],
  ['getSupplierInfo', (r) => r.getSupplierInfo(5), 'GET', '/supplier/purchase/supplier/5', false],
  ['getFollowSupplierList', (r) => r.getFollowSupplierList(5), 'GET', '/supplier/purchase/getSupplierOptionsOfPurchaser/5', false],
  ['areaCityDetail', (r) => r.areaCityDetail(5), 'GET', '/thirdpart/region/childrenTree/5', false],
  ['upload', (r) => r.upload(m, file), 'POST', '/thirdpart/api/oss/upload?k=v', true],
  ['addFollow', (r) => r.addFollow({ toJson: () => m }), 'POST', '/supplier/purchase/supplier/followAdd', true],
  ['contractList', (r) => r.contractList(m), 'GET', '/thirdpart/api/contract/list?k=v', false],
  ['messageList', (r) => r.messageList(m), 'GET', '/thirdpart/api/message/list?k=v', false],
  ['messageDetail', (r) => r.messageDetail(5), 'GET', '/thirdpart/api/message/5', false],
  ['messageDelete', (r) => r.messageDelete([5]), 'POST', '/thirdpart/api/message/delete', true],
  ['userShareData', (r) => r.userShareData(), 'GET', '/thirdpart/personalData', false],
];

// Relies on operations being function-valued instance fields: Object.entries lists own properties
// only, so an operation rewritten as a class method would drop out of this list and the comparison
// would fail.
it('covers exactly the 59 operations the repository has', () => {
  // The operations are the repository's own function fields; the request methods
  // it inherits (doGet, download and the like) live on the prototype chain.
  const operations = Object.entries(new AppRepositoryImpl())
    .filter(([, value]) => typeof value === 'function')
    .map(([name]) => name);
  // Sorting both sides makes the row order irrelevant. A missing, surplus, misspelt or doubled row
  // still makes the lists differ.
  expect(table.map(([name]) => name).sort()).toEqual(operations.sort());
  // Pins the total as well: adding or removing an operation means changing its row and this number
  // together.
  expect(operations).toHaveLength(59);
});

// Each row is spread over the parameters in tuple order, so the columns and this parameter list
// must change together.
it.each(table)('%s sends %s %s', async (_name, call, verb, url, hasBody) => {
  // Must be awaited before the checks, so that server.last is the request of this row and not of
  // an earlier one.
  await call(repository);
  expect(server.last.method).toBe(verb);
  // An exact text comparison, so the order of the query keys and empty values count:
  // salesIndexStat('11', 2, '2023-5') must give "id=11&level=2&period=2023-5", and demo must keep
  // its bare "q=".
  expect(server.last.url).toBe(url);
  // Tests only whether there is a body, not what it holds. smsLogin must send one even though its
  // map is empty, while assignUser, a PUT, must send none because its map travels in the query.
  expect(server.last.body.length > 0).toBe(hasBody);
});
