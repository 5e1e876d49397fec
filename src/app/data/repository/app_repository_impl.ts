/*
 * Turns each repository operation into one request on a fixed path. The operations are arrow
 * functions held in instance fields, so `this` stays bound when one is passed around on its own,
 * and they exist only once the base constructor has finished. Calls without a query record go
 * through get, those with one through doGet, bodies through doPost or doPut, and files through
 * doPostForm. Nothing is caught or unpacked here: the promise of the request method goes straight
 * back to the caller. The download pair is inherited from BaseRemoteSource, which is how the class
 * meets the interface without declaring it.
 */
import { BaseRemoteSource, type JsonWritable } from '../../network/base_remote_source';
import { httpPlatform } from '../../network/platform/http_platform';
import type { SearchQueryParam } from '../../core/model/search_query_param';
import type { AgentContractListParam } from '../model/param/agent_contract_list_param';
import type { PageParam } from '../model/param/page_param';
import type { SaveQuasiParam } from '../model/param/save_quasi_param';
import type { SmsLoginParam } from '../model/param/sms_login_param';
import type { SmsSentParam } from '../model/param/sms_sent_param';
import type { AppRepository, Id, Params } from './app_repository';

/** Each operation names its path and hands its argument to the matching request method. */
export class AppRepositoryImpl extends BaseRemoteSource implements AppRepository {
  smsSent = (param: SmsSentParam) => this.doPost('/thirdpart/sms/code', param);
  smsLogin = (param: SmsLoginParam) => this.doPost('/thirdpart/smsLogin', param);
  /**
   * The caller passes nothing: category is fixed and platform follows the running system. Android
   * sends 1 and every other system sends 2, so a further platform would need its own branch here.
   */
  getVersionLatest = () =>
    this.doGet('/platform/app/version/latest', {
      category: 1,
      platform: httpPlatform.os === 'android' ? 1 : 2,
    });
  userInfo = () => this.get('/thirdpart/info');
  demo = (param: SearchQueryParam) => this.doGet('/thirdpart/demo', param);

  salesIndexTarget = () => this.get('/agent/marketingApp/index/target');
  salesIndexRegionList = (params: Params) =>
    this.doGet('/agent/marketingApp/index/region/list', params);
  // These two build their query into the path as the server expects, unescaped.
  salesIndexValue = (id: string, level: Id) =>
    this.get(`/agent/marketingApp/index/value?id=${id}&level=${level}`);
  /**
   * With id '12', level 2 and period 'm' the path ends in stat?id=12&level=2&period=m. The values
   * are inserted as given, so they must already be fit for a query string.
   */
  salesIndexStat = (id: string, level: Id, period: string) =>
    this.get(`/agent/marketingApp/index/stat?id=${id}&level=${level}&period=${period}`);
  listAgent = (params: Params) => this.doGet('/agent/marketingApp/listAgent', params);
  listQuasi = (param: PageParam) => this.doGet('/agent/marketingApp/listQuasi', param);
  saveQuasiBase = (param: SaveQuasiParam) =>
    this.doPost('/agent/marketingApp/saveQuasiBase', param);
  /**
   * The id is a path segment here, not a query entry: getQuasiBase(42) asks for
   * /agent/marketingApp/getQuasiBase/42.
   */
  getQuasiBase = (id: Id) => this.get(`/agent/marketingApp/getQuasiBase/${id}`);
  getAchievement = (id: Id) => this.get(`/agent/marketingApp/getAchievement/${id}`);
  agentContractList = (param: AgentContractListParam) =>
    this.doGet('/agent/marketingApp/listContract', param);
  getAgentRescindParamsRes = (agentId: Id) =>
    this.get(`/agent/marketingApp/getAgentRescindParamsRes/${agentId}`);
  cancelContract = (params: Params) => this.doPost('/thirdpart/api/contract/cancellation', params);
  getQuasiLevelList = () => this.get('/agent/marketingApp/listAgentLevelSetLast');
  getQuasiRegionLevel = (agentId: Id) =>
    this.get(`/agent/marketingApp/getQuasiRegionLevel/${agentId}`);
  areaProvince = () => this.get('/thirdpart/region/province');
  regionChild = (areaId: Id) => this.get(`/thirdpart/region/children/${areaId}`);
  getAgentFee = (params: Params) => this.doGet('/agent/marketingApp/getFee', params);
  saveRegionLevel = (params: Params) => this.doPost('/agent/marketingApp/saveRegionLevel', params);

  getTargetList = (params: Params) => this.doGet('/platform/api/task/target/list', params);
  getSubTargetList = (params: Params) => this.doGet('/platform/api/task/target/sum/list', params);
  /**
   * Reads its data with a POST, unlike the two target lists above, so params travel as the body
   * and not as a query.
   */
  getTaskDetail = (params: Params) => this.doPost('/platform/api/task/detail', params);
  getChannelList = (params: Params) => this.doPost('/platform/api/task/channel/list', params);
  getPowerBuyProtectList = (params: Params) =>
    this.doGet('/agent/marketingApp/getPowerBuyProtectList', params);
  /**
   * The method and path names cross over: this one asks the getPowerBuyList endpoint of the agent
   * API, while the method called getPowerBuyList asks a different one under /buy. Check the path,
   * not the name, before swapping one for the other.
   */
  getRealPowerBuyList = (params: Params) =>
    this.doGet('/agent/marketingApp/getPowerBuyList', params);
  salesIndexRegionStat = (params: Params) => this.doPost('/agent/marketingApp/region/stat', params);
  getOwnAgentList = (params: Params) => this.doGet('/agent/marketingApp/listOwnAgent', params);
  getQuasiRosterListUser = (params: Params) => this.doGet('/agent/marketingApp/listUser', params);
  /**
   * The endpoint's name differs from the method's, so search by path when matching this call to a
   * server log.
   */
  listAgentQuasi = (params: Params) => this.doGet('/agent/marketingApp/listTeleQuasi', params);
  getPowerBuyList = (params: Params) => this.doGet('/buy/api/powerbuy/quasi/list', params);
  postQuasiRosterDistribution = (params: Params) =>
    this.doPost('/agent/quasiRoster/distribution', params);
  /**
   * The one operation sent as a PUT. The user id closes the path, and params go to doPut on their
   * own.
   */
  assignUser = (params: Params, userId: Id) =>
    this.doPut(`/buy/api/powerbuy/assign/user/batch/${userId}`, params);

  // The server's path has the double slash.
  getTrainCourseList = (params: Params) => this.doPost('/platform//material/type/list', params);
  getCourseBannerList = (params: Params) => this.doPost('/platform/carousel/list', params);
  getStudyDetails = (id: Id) => this.get(`/platform/material/type/detail/${id}`);
  getGoodsList = (params: Params) => this.doGet('/supplier/goods/setmeal', params);
  /**
   * Shares its base path with getGoodsList; the trailing id alone makes it a request for one
   * product instead of the list.
   */
  getProductDetail = (productId: Id) => this.get(`/supplier/goods/setmeal/${productId}`);
  getContractIdDetails = (templateId: Id) =>
    this.get(`/platform/api/contract/template/id/${templateId}`);
  /**
   * Hands over the file's path and leaves reading the file and building the form to doPostForm.
   */
  saveAvatar = (filePath: string) => this.doPostForm('/thirdpart/avatar', filePath);
  messageNum = () => this.get('/thirdpart/api/message/count/news');

  cgTotalIndex = (params: Params) => this.doGet('/supplier/purchase/index', params);
  /**
   * Without an id this path answers the totals call; getSupplierInfo adds an id to the same path
   * to ask for one supplier.
   */
  cgTotalUsed = (params: Params) => this.doGet('/supplier/purchase/supplier', params);
  cgTotalUnpid = (params: Params) => this.doGet('/supplier/purchase/unpaid', params);
  cgTotalSigned = (params: Params) => this.doGet('/supplier/purchase/signed', params);
  cgSupplierPower = () => this.get('/supplier/purchase/tradeCenter');
  getSupplierInfo = (supplierId: Id) => this.get(`/supplier/purchase/supplier/${supplierId}`);
  getFollowSupplierList = (purchaserId: Id) =>
    this.get(`/supplier/purchase/getSupplierOptionsOfPurchaser/${purchaserId}`);
  areaCityDetail = (provinceId: Id) => this.get(`/thirdpart/region/childrenTree/${provinceId}`);
  /**
   * The form carries the file, so params travel beside it as the query.
   */
  upload = (params: Params, filePath: string) =>
    this.doPostForm('/thirdpart/api/oss/upload', filePath, { query: params });
  addFollow = (body: JsonWritable) => this.doPost('/supplier/purchase/supplier/followAdd', body);
  contractList = (params: Params) => this.doGet('/thirdpart/api/contract/list', params);
  messageList = (params: Params) => this.doGet('/thirdpart/api/message/list', params);
  messageDetail = (messageId: Id) => this.get(`/thirdpart/api/message/${messageId}`);
  /**
   * The array itself is the argument of doPost, not wrapped in an object: ids 3 and 7 are passed
   * as [3, 7]. An empty list is not filtered out and still makes a request.
   */
  messageDelete = (ids: Id[]) => this.doPost('/thirdpart/api/message/delete', ids);
  userShareData = () => this.get('/thirdpart/personalData');
}
