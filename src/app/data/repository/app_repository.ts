/*
 * Sets out the server operations the app can call, together with the token under which an
 * implementation can be registered and looked up. Apart from the download pair, the operations
 * resolve to the same AppResponse, so the compiler knows nothing of a payload's shape; the caller
 * has to read it, as the contract controller does by passing the data to
 * ContractListEntity.fromJson. Some operations take a parameter type of their own, others a loose
 * record whose keys must match what the endpoint expects.
 */
import { token } from '../../core/registry/registry';
import type { AppResponse } from '../model/app_response';
import type { AgentContractListParam } from '../model/param/agent_contract_list_param';
import type { PageParam } from '../model/param/page_param';
import type { SaveQuasiParam } from '../model/param/save_quasi_param';
import type { SmsLoginParam } from '../model/param/sms_login_param';
import type { SmsSentParam } from '../model/param/sms_sent_param';
import type { SearchQueryParam } from '../../core/model/search_query_param';
import type { JsonWritable } from '../../network/base_remote_source';
import type { DownloadResult } from '../../network/platform/http_platform_types';

/**
 * Neither keys nor values are checked by the compiler, so a misspelt key still compiles and
 * travels with the request.
 */
export type Params = Record<string, unknown>;
/**
 * Ids end up as text in a path, so 7 and '7' lead to the same URL and callers need not convert.
 */
export type Id = string | number;
type Answer = Promise<AppResponse>;

/** One operation per endpoint of the API. */
export interface AppRepository {
  smsSent(param: SmsSentParam): Answer;
  smsLogin(param: SmsLoginParam): Answer;
  getVersionLatest(): Answer;
  userInfo(): Answer;
  demo(param: SearchQueryParam): Answer;
  salesIndexTarget(): Answer;
  salesIndexRegionList(params: Params): Answer;
  salesIndexValue(id: string, level: Id): Answer;
  salesIndexStat(id: string, level: Id, period: string): Answer;
  listAgent(params: Params): Answer;
  listQuasi(param: PageParam): Answer;
  saveQuasiBase(param: SaveQuasiParam): Answer;
  getQuasiBase(id: Id): Answer;
  getAchievement(id: Id): Answer;
  agentContractList(param: AgentContractListParam): Answer;
  getAgentRescindParamsRes(agentId: Id): Answer;
  cancelContract(params: Params): Answer;
  getQuasiLevelList(): Answer;
  getQuasiRegionLevel(agentId: Id): Answer;
  areaProvince(): Answer;
  regionChild(areaId: Id): Answer;
  getAgentFee(params: Params): Answer;
  saveRegionLevel(params: Params): Answer;
  getTargetList(params: Params): Answer;
  getSubTargetList(params: Params): Answer;
  getTaskDetail(params: Params): Answer;
  getChannelList(params: Params): Answer;
  getPowerBuyProtectList(params: Params): Answer;
  getRealPowerBuyList(params: Params): Answer;
  salesIndexRegionStat(params: Params): Answer;
  getOwnAgentList(params: Params): Answer;
  getQuasiRosterListUser(params: Params): Answer;
  listAgentQuasi(params: Params): Answer;
  getPowerBuyList(params: Params): Answer;
  postQuasiRosterDistribution(params: Params): Answer;
  /**
   * The user goes into the path while params travel separately, so the two cannot be merged into
   * one record.
   */
  assignUser(params: Params, userId: Id): Answer;
  getTrainCourseList(params: Params): Answer;
  getCourseBannerList(params: Params): Answer;
  getStudyDetails(id: Id): Answer;
  getGoodsList(params: Params): Answer;
  getProductDetail(productId: Id): Answer;
  getContractIdDetails(templateId: Id): Answer;
  /**
   * Takes the path of a file on the device, not its contents.
   */
  saveAvatar(filePath: string): Answer;
  messageNum(): Answer;
  cgTotalIndex(params: Params): Answer;
  cgTotalUsed(params: Params): Answer;
  cgTotalUnpid(params: Params): Answer;
  cgTotalSigned(params: Params): Answer;
  cgSupplierPower(): Answer;
  getSupplierInfo(supplierId: Id): Answer;
  /** A file into the download folder; transport failures reach the caller unmapped. */
  download(
    address: string,
    onProgress: (received: number, total: number) => void,
  ): Promise<DownloadResult>;
  /** The download folder, or null when there is none. */
  getDownloadPath(): Promise<string | null>;
  getFollowSupplierList(purchaserId: Id): Answer;
  areaCityDetail(provinceId: Id): Answer;
  upload(params: Params, filePath: string): Answer;
  addFollow(body: JsonWritable): Answer;
  /**
   * The contract controller sends pageSize, pageNum and status, and adds name only while a search
   * is in force: { pageSize: 15, pageNum: 1, status: 1 } for its first request.
   */
  contractList(params: Params): Answer;
  messageList(params: Params): Answer;
  messageDetail(messageId: Id): Answer;
  /**
   * Takes a list even for a single message, as in messageDelete([5]).
   */
  messageDelete(ids: Id[]): Answer;
  userShareData(): Answer;
  /** Saves the file at the address into the download folder (the request road's own rules). */
  download(
    url: string,
    onProgress: (received: number, total: number) => void,
  ): Promise<DownloadResult>;
}

/**
 * An interface does not exist at run time, so a lookup needs this value as its key; the type
 * argument ties the key to AppRepository.
 */
export const AppRepositoryToken = token<AppRepository>('AppRepository');
export const APP_REPOSITORY_TAG = 'AppRepository';
