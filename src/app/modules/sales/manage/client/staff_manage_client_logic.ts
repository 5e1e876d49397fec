/*
 * Prepares the client page: it turns the route's argument into an agent id and makes a tab
 * controller sized to the tab list. Ids stay exact, as a number within the safe integer range and
 * as text beyond it.
 */
import { BaseController } from '../../../../core/base/base_controller';
import { Nav } from '../../../../core/navigation/navigator_service';
import type { JsonInt } from '../../../../../generated/json/base/json_types';
import type { TabItem } from '../../../../widgets/page_with_tabs';
import { TabController } from '../../../../widgets/tab_controller';
import { Routes } from '../../../../routes/app_routes';

/** The agent id of the route argument, exact: a decimal text (or a whole number); 0 otherwise. */
export function agentIdOf(argument: unknown): JsonInt {
  // An unsafe number may already be rounded, so it gives 0; only text can carry a larger id.
  if (typeof argument === 'number') return Number.isSafeInteger(argument) ? argument : 0;
  if (typeof argument !== 'string') return 0;
  const text = argument.trim();
  if (!/^-?\d+$/.test(text)) return 0;
  const value = Number(text);
  if (Number.isSafeInteger(value)) return value;
  // Beyond 2^53 the text is the only exact form; keep it canonical.
  const negative = text.startsWith('-');
  // Leading zeros go, so '009223372036854775807' and '9223372036854775807' give the same id.
  const digits = (negative ? text.slice(1) : text).replace(/^0+(?=\d)/, '');
  return negative ? `-${digits}` : digits;
}

export class StaffManageClientState {
  agentId: JsonInt = 0;
  tabController: TabController | undefined = undefined;
  readonly tabs: readonly TabItem[] = [
    { text: '实际客户' },
    { text: '准客户' },
    { text: '客保客户' },
  ];
}

export class StaffManageClientLogic extends BaseController {
  constructor(readonly state: StaffManageClientState) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const argument = Nav.arguments(Routes.SALES_MANAGE_CLIENT);
    this.state.agentId = agentIdOf(argument);
    // The error is logged and the page still opens with id 0 and its tabs.
    if (this.state.agentId === 0) this.logger.e(`clients opened without an agent id: ${argument}`);
    this.state.tabController = new TabController(this.state.tabs.length);
  }
}
