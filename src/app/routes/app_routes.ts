import type { JsonInt } from '../../generated/json/base/json_types';
import type { UserType } from '../core/model/user_type';
import type { WebArguments } from '../core/model/web_arguments';
import type { AgentListTeleQuasiDataList } from '../data/model/entity/agent_list_tele_quasi_entity';
import type { ChannelListDataPageInfoList } from '../data/model/entity/channel_list_entity';
import type { MessageEntity } from '../data/model/entity/message';
import type { PowerBuyListDataList } from '../data/model/entity/power_buy_list_entity';
import type { UserOwnAgentListData } from '../data/model/entity/user_own_agent_list_entity';
import type { UserItem } from '../modules/sales_data/main/user_item';

/** The route names of the app. */
export const Routes = {
  SPLASH: '/splash',
  LOGIN: '/login',
  MAIN: '/main',
  DEMO: '/demo',
  CG_HOME: '/cg_home',
  CG_GUEST_FOLLOW: '/cg/cg_guest_follow',
  CG_VENDOR: '/cg/cg_vendor',
  CG_CONTRACT: '/cg/cg_contract',
  CG_MESSAGE: '/cg/cg_message',
  CG_VENDOR_DATA: '/cg/cg_vendor_data',
  CG_GUEST_FOLLOW_ADD: '/cg/cg_guest_follow_add',
  SALES_HOME: '/sales-home',
  AGENT: '/agent',
  AGENT_ADD: '/agent-add',
  AGENT_DETAILS: '/agent-details',
  QUASI_DETAILS: '/quasi-details',
  CONTENT_COMPLETE: '/content-complete',
  CHOOSE_LEVEL: '/choose-level',
  SALES_MANAGE: '/sales-manage',
  SALES_MY: '/sales-my',
  WEB_VIEW: '/web_view',
  SALES_TOTAL_INDEX: '/sales_total_index',
  SALES_ACHIEVEMENT_SUB: '/sales_achievement_sub',
  SALES_VALUE_SUB: '/sales_value_sub',
  SALES_VALUE_LAST: '/sales_value_last',
  SALES_VALUE_TAB: '/sales_value_tab',
  SALES_MANAGE_STAFF: '/sales_manage_staff',
  SALES_MANAGE_CLIENT: '/sales_manage_client',
  SALES_DATA_MAIN: '/sales_data_main',
  CG_MESSAGE_DETAIL: '/cg/message_detail',
  PRODUCT_LIST: '/product_list',
  PRODUCT_DETAIL: '/product_list/product_detail',
  SALES_DATA_SORT_AGENT: '/sales_data_sort_agent',
  SALES_DATA_SORT_AGENT_NEXT: '/sales_data_sort_agent_next',
  SALES_DATA_SORT_USER_NEXT: '/sales_data_sort_user_next',
  CG_USER_SETTING: '/cg/user_setting',
  CG_USER_APP_LIST: '/cg/user_app_list',
  CG_USER_OTHER_LIST: '/cg/user_other_list',
  STUDY_DETAILS: '/study-details',
  MY_COURSE: '/my_course',
  MY_COURSE_LIST: '/my_course_list',
  AGENT_SETTING: '/agent-setting',
} as const;

/** An id as the rows hold it; the page opened uses its text form. */
export type RowId = JsonInt | null;

/** "/content-complete": the agent and the contract type (2 when absent). */
export interface ContentCompleteArguments {
  id: string;
  type?: number;
}

/** "/choose-level": the agent and a type the page does not use. */
export interface ChooseLevelArguments {
  id: string;
  type: number;
}

/** "/sales_total_index": the province and the period (year and quarter, 20231). */
export interface TotalIndexArguments {
  provinceId: unknown;
  period: number;
}

/** The arguments an achievement drill level is opened with. */
export interface AchievementLevelArgs {
  title: string;
  subtitle: string;
  level: number;
  deptId: unknown;
  provinceId: unknown;
}

/** The arguments a value-area drill level (and the tab page after it) is opened with. */
export interface ValueAreaLevelArgs {
  title: string;
  subtitle: string;
  level: number;
  deptId: unknown;
  provinceId: unknown;
  cityId: unknown;
  regionId: unknown;
  /** Only toward the tab page: the period the last level showed. */
  period?: string;
}

/** "/sales_value_last": the company's place, the tab it came from and the period. */
export interface ValueAreaLastArgs {
  title: string;
  deptId: unknown;
  provinceId: unknown;
  cityId: unknown;
  regionId: unknown;
  isOnly: 0 | 1;
  period: string;
}

/** "/sales_data_sort_agent": the tab's leads and who may take them. */
export interface SortAgentArguments {
  tabIndex: number;
  data: PowerBuyListDataList[] | AgentListTeleQuasiDataList[];
  distributeUsers: UserItem[];
  userOwnList: UserOwnAgentListData[];
}

/** What the two choice pages after the selection share: the chosen leads. */
export interface AssignArguments {
  agentIds: string[];
  agentNames: string[];
}

export interface SortAgentNextArguments extends AssignArguments {
  distributeUsers: UserItem[];
}

export interface SortUserNextArguments extends AssignArguments {
  userOwnList: UserOwnAgentListData[];
}

/**
 * Each route's argument, keyed by route name (`undefined`: the route opens without one). Every
 * `Nav.toNamed`, `offNamed` and `offAllNamed` and every `Nav.arguments` is checked against it.
 */
export interface AppRouteArguments {
  [Routes.SPLASH]: undefined;
  [Routes.LOGIN]: undefined;
  [Routes.MAIN]: UserType;
  [Routes.DEMO]: undefined;
  [Routes.CG_HOME]: UserType | undefined;
  /** The supplier's id as text. */
  [Routes.CG_GUEST_FOLLOW]: string;
  [Routes.CG_VENDOR]: undefined;
  [Routes.CG_CONTRACT]: undefined;
  [Routes.CG_MESSAGE]: undefined;
  /** The number of signed suppliers, as the totals page shows it. */
  [Routes.CG_VENDOR_DATA]: string;
  [Routes.CG_GUEST_FOLLOW_ADD]: undefined;
  [Routes.SALES_HOME]: undefined;
  [Routes.AGENT]: undefined;
  /** The prospective agent to edit, any value (its text form); without one the form adds one. */
  [Routes.AGENT_ADD]: unknown;
  /** The agent's id, any value: the page uses its text form. */
  [Routes.AGENT_DETAILS]: unknown;
  [Routes.QUASI_DETAILS]: unknown;
  [Routes.CONTENT_COMPLETE]: ContentCompleteArguments;
  [Routes.CHOOSE_LEVEL]: ChooseLevelArguments;
  [Routes.SALES_MANAGE]: undefined;
  [Routes.SALES_MY]: undefined;
  [Routes.WEB_VIEW]: WebArguments;
  [Routes.SALES_TOTAL_INDEX]: TotalIndexArguments;
  /** Drill levels (`Nav.toLevel`); opened by name or address a level shows its defaults. */
  [Routes.SALES_ACHIEVEMENT_SUB]: AchievementLevelArgs | undefined;
  [Routes.SALES_VALUE_SUB]: ValueAreaLevelArgs | undefined;
  [Routes.SALES_VALUE_LAST]: ValueAreaLastArgs;
  [Routes.SALES_VALUE_TAB]: ValueAreaLevelArgs;
  [Routes.SALES_MANAGE_STAFF]: ChannelListDataPageInfoList;
  /** The agent's id as a decimal text. */
  [Routes.SALES_MANAGE_CLIENT]: string;
  [Routes.SALES_DATA_MAIN]: undefined;
  [Routes.CG_MESSAGE_DETAIL]: MessageEntity;
  [Routes.PRODUCT_LIST]: undefined;
  /** The package's id as text. */
  [Routes.PRODUCT_DETAIL]: string;
  [Routes.SALES_DATA_SORT_AGENT]: SortAgentArguments;
  [Routes.SALES_DATA_SORT_AGENT_NEXT]: SortAgentNextArguments;
  [Routes.SALES_DATA_SORT_USER_NEXT]: SortUserNextArguments;
  [Routes.CG_USER_SETTING]: undefined;
  /** Which list: 1 here, 0 on its sister page. */
  [Routes.CG_USER_APP_LIST]: number;
  [Routes.CG_USER_OTHER_LIST]: number;
  [Routes.STUDY_DETAILS]: RowId;
  [Routes.MY_COURSE]: undefined;
  [Routes.MY_COURSE_LIST]: undefined;
  [Routes.AGENT_SETTING]: undefined;
}

declare module '../core/navigation/route_arguments' {
  // The navigator's map is this one.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteArgumentMap extends AppRouteArguments {}
}
