import { MenuCode } from './menu_code';

/** One item of the bottom bar: its label, its icon below "images/" (no extension), its code. */
export class BottomNavItem {
  constructor(
    readonly label: string,
    readonly iconName: string,
    readonly code: MenuCode,
  ) {}
}

/** The items of sales staff. */
export const SALES_NAV_ITEMS: readonly BottomNavItem[] = [
  new BottomNavItem('首页', 'sales/home', MenuCode.HOME),
  new BottomNavItem('营销管理', 'sales/sm', MenuCode.SM),
  new BottomNavItem('代理商', 'sales/agent', MenuCode.AGENT),
  new BottomNavItem('我的', 'sales/mine', MenuCode.MINE),
];

/** The items of purchasing staff; the middle one has no label and a large icon. */
export const PURCHASE_NAV_ITEMS: readonly BottomNavItem[] = [
  new BottomNavItem('首页', 'sales/home', MenuCode.HOME),
  new BottomNavItem('', 'sales/tab_con', MenuCode.PA),
  new BottomNavItem('我的', 'sales/mine', MenuCode.MINE),
];
