/*
 * Compares AppPages.routes, entry by entry, with a hand-written table of paths, page classes,
 * bindings and registry registrations. Position matters: row N of the table is held against the
 * route at index N - 1, because two paths occur twice. For each row the binding runs in a registry
 * scope of its own, kindOf reads back how every listed key was registered, and only then is the
 * page built in that same scope. Keys that a page registers itself must be absent before that step
 * and present after it. The navigator's route argument is mocked throughout, since a controller
 * may be created while a binding runs.
 */
import { resetApp } from '../../../test/support/app_test_kit';
import { UserType } from '../core/model/user_type';
import { navigatorService } from '../core/navigation/navigator_service';
import { registry, type RegistryKey } from '../core/registry/registry';
import { HomeBinding } from '../modules/cg_home/home_binding';
import { HomeController } from '../modules/cg_home/home_controller';
import { HomeView } from '../modules/cg_home/home_view';
import { TotalController } from '../modules/cg_home/total/total_controller';
import { UserCGController } from '../modules/cg_home/user/user_cg_controller';
import { ContractBinding } from '../modules/cg/contract/contract_binding';
import { ContractController } from '../modules/cg/contract/contract_controller';
import { ContractView } from '../modules/cg/contract/contract_view';
import { GuestFollowBinding } from '../modules/cg/guest_follow/guest_follow_binding';
import { GuestFollowController } from '../modules/cg/guest_follow/guest_follow_controller';
import { GuestFollowView } from '../modules/cg/guest_follow/guest_follow_view';
import { GuestFollowAddBinding } from '../modules/cg/guest_follow_add/guest_follow_add_binding';
import { GuestFollowAddController } from '../modules/cg/guest_follow_add/guest_follow_add_controller';
import { GuestFollowAddView } from '../modules/cg/guest_follow_add/guest_follow_add_view';
import { MessageBinding } from '../modules/cg/message/message_binding';
import { MessageController } from '../modules/cg/message/message_controller';
import { MessageView } from '../modules/cg/message/message_view';
import { MessageDetailBinding } from '../modules/cg/message_detail/message_detail_binding';
import { MessageDetailController } from '../modules/cg/message_detail/message_detail_controller';
import { MessageDetailView } from '../modules/cg/message_detail/message_detail_view';
import { UserAppListBinding } from '../modules/cg/user_app_list/user_app_list_binding';
import { UserAppListController } from '../modules/cg/user_app_list/user_app_list_controller';
import { UserAppListView } from '../modules/cg/user_app_list/user_app_list_view';
import { UserOtherListBinding } from '../modules/cg/user_other_list/user_other_list_binding';
import { UserOtherListController } from '../modules/cg/user_other_list/user_other_list_controller';
import { UserOtherListView } from '../modules/cg/user_other_list/user_other_list_view';
import { UserSettingBinding } from '../modules/cg/user_setting/user_setting_binding';
import { UserSettingController } from '../modules/cg/user_setting/user_setting_controller';
import { UserSettingView } from '../modules/cg/user_setting/user_setting_view';
import { VendorBinding } from '../modules/cg/vendor/vendor_binding';
import { VendorController } from '../modules/cg/vendor/vendor_controller';
import { VendorView } from '../modules/cg/vendor/vendor_view';
import { VendorDataBinding } from '../modules/cg/vendor_data/vendor_data_binding';
import { VendorDataController } from '../modules/cg/vendor_data/vendor_data_controller';
import { VendorDataView } from '../modules/cg/vendor_data/vendor_data_view';
import { DemoBinding } from '../modules/demo/demo_binding';
import { DemoController } from '../modules/demo/demo_controller';
import { DemoView } from '../modules/demo/demo_view';
import { LoginBinding } from '../modules/login/login_binding';
import { LoginController } from '../modules/login/login_controller';
import { LoginView } from '../modules/login/login_view';
import { MainBinding } from '../modules/main/main_binding';
import { MainController } from '../modules/main/main_controller';
import { MainView } from '../modules/main/main_view';
import { StudyDetailsBinding } from '../modules/my/train/study_details/study_details_binding';
import { StudyDetailsLogic } from '../modules/my/train/study_details/study_details_logic';
import { StudyDetailsPage } from '../modules/my/train/study_details/study_details_page';
import { StudyTopicBinding } from '../modules/my/train/study_topic/study_topic_binding';
import { StudyTopicLogic } from '../modules/my/train/study_topic/study_topic_logic';
import { StudyTopicPage } from '../modules/my/train/study_topic/study_topic_page';
import { TrainBinding } from '../modules/my/train/train_binding';
import { TrainController } from '../modules/my/train/train_controller';
import { TrainView } from '../modules/my/train/train_view';
import { ProductBinding } from '../modules/product/product_binding';
import { ProductDetailLogic } from '../modules/product/product_detail/product_detail_logic';
import { ProductDetailPage } from '../modules/product/product_detail/product_detail_page';
import { ProductLogic } from '../modules/product/product_logic';
import { ProductPage } from '../modules/product/product_page';
import { AddAgentBinding } from '../modules/sales/agent/agent_add/add_agent_binding';
import { AddAgentController } from '../modules/sales/agent/agent_add/add_agent_controller';
import { AddAgentView } from '../modules/sales/agent/agent_add/add_agent_view';
import { AgentBinding } from '../modules/sales/agent/agent_binding';
import { AgentController } from '../modules/sales/agent/agent_controller';
import { AgentDetailsBinding } from '../modules/sales/agent/agent_details/agent_details_binding';
import { AgentDetailsController } from '../modules/sales/agent/agent_details/agent_details_controller';
import { AgentDetailsView } from '../modules/sales/agent/agent_details/agent_details_view';
import { AgentView } from '../modules/sales/agent/agent_view';
import { ChooseLevelBinding } from '../modules/sales/agent/choose_level/choose_level_binding';
import { ChooseLevelController } from '../modules/sales/agent/choose_level/choose_level_controller';
import { ChooseLevelView } from '../modules/sales/agent/choose_level/choose_level_view';
import { ContentCompleteBinding } from '../modules/sales/agent/content_complete/content_complete_binding';
import { ContentCompleteController } from '../modules/sales/agent/content_complete/content_complete_controller';
import { ContentCompleteView } from '../modules/sales/agent/content_complete/content_complete_view';
import { QuasiDetailsBinding } from '../modules/sales/agent/quasi_details/quasi_details_binding';
import { QuasiDetailsController } from '../modules/sales/agent/quasi_details/quasi_details_controller';
import { QuasiDetailsView } from '../modules/sales/agent/quasi_details/quasi_details_view';
import { SalesHomeBinding } from '../modules/sales/home/sales_home_binding';
import { SalesHomeController } from '../modules/sales/home/sales_home_controller';
import { SalesHomeView } from '../modules/sales/home/sales_home_view';
import { AchievementSubLogic } from '../modules/sales/manage/achievement_sub/achievement_sub_logic';
import { AchievementSubPage } from '../modules/sales/manage/achievement_sub/achievement_sub_page';
import { StaffManageClientBinding } from '../modules/sales/manage/client/staff_manage_client_binding';
import { StaffManageClientLogic } from '../modules/sales/manage/client/staff_manage_client_logic';
import { StaffManageClientPage } from '../modules/sales/manage/client/staff_manage_client_page';
import { SalesManageBinding } from '../modules/sales/manage/sales_manage_binding';
import { SalesManageController } from '../modules/sales/manage/sales_manage_controller';
import { SalesManageView } from '../modules/sales/manage/sales_manage_view';
import { StaffManageStaffBinding } from '../modules/sales/manage/staff/staff_manage_staff_binding';
import { StaffManageStaffLogic } from '../modules/sales/manage/staff/staff_manage_staff_logic';
import { StaffManageStaffPage } from '../modules/sales/manage/staff/staff_manage_staff_page';
import { TotalIndexLogic } from '../modules/sales/manage/total_index/total_index_logic';
import { TotalIndexPage } from '../modules/sales/manage/total_index/total_index_page';
import { ValueAreaLastLogic } from '../modules/sales/manage/value_area_last/value_area_last_logic';
import { ValueAreaLastPage } from '../modules/sales/manage/value_area_last/value_area_last_page';
import { ValueAreaSubLogic } from '../modules/sales/manage/value_area_sub/value_area_sub_logic';
import { ValueAreaSubPage } from '../modules/sales/manage/value_area_sub/value_area_sub_page';
import { ValueAreaTabLogic } from '../modules/sales/manage/value_area_tab/value_area_tab_logic';
import { ValueAreaTabPage } from '../modules/sales/manage/value_area_tab/value_area_tab_page';
import { AgentSettingBinding } from '../modules/sales/my/agent_setting/agent_setting_binding';
import { AgentSettingController } from '../modules/sales/my/agent_setting/agent_setting_controller';
import { AgentSettingView } from '../modules/sales/my/agent_setting/agent_setting_view';
import { SalesMyBinding } from '../modules/sales/my/sales_my_binding';
import { SalesMyController } from '../modules/sales/my/sales_my_controller';
import { SalesMyView } from '../modules/sales/my/sales_my_view';
import { SaleDataMainBinding } from '../modules/sales_data/main/sale_data_main_binding';
import { SaleDataMainLogic } from '../modules/sales_data/main/sale_data_main_logic';
import { SalesDataMainPage } from '../modules/sales_data/main/sales_data_main_page';
import { SortAgentBinding } from '../modules/sales_data/sort_agent/sort_agent_binding';
import { SortAgentLogic } from '../modules/sales_data/sort_agent/sort_agent_logic';
import { SortAgentPage } from '../modules/sales_data/sort_agent/sort_agent_page';
import { SortAgentNextBinding } from '../modules/sales_data/sort_agent_next/sort_agent_next_binding';
import { SortAgentNextLogic } from '../modules/sales_data/sort_agent_next/sort_agent_next_logic';
import { SortAgentNextPage } from '../modules/sales_data/sort_agent_next/sort_agent_next_page';
import { SortUserNextBinding } from '../modules/sales_data/sort_user_next/sort_user_next_binding';
import { SortUserNextLogic } from '../modules/sales_data/sort_user_next/sort_user_next_logic';
import { SortUserNextPage } from '../modules/sales_data/sort_user_next/sort_user_next_page';
import { SplashBinding } from '../modules/splash/splash_binding';
import { SplashController } from '../modules/splash/splash_controller';
import { SplashView } from '../modules/splash/splash_view';
import { AppWebView } from '../modules/webview/app_web_view';
import { WebController } from '../modules/webview/web_controller';
import { WebViewBinding } from '../modules/webview/web_view_binding';
import { AppPages } from './app_pages';

/**
 * How a key stands in the registry before anything has used it. "put" is an instance that already
 * exists, "lazy" is one not created yet, "fenix" is a lazy one that also carries the registry's
 * fenix flag, and "permanent" covers whatever has the permanent flag, created or not. kindOf is
 * the only place that derives these from registry state.
 */
type Kind = 'put' | 'permanent' | 'lazy' | 'fenix';
/**
 * Widened to object so that the keys of unrelated controllers and logics fit in one table; the
 * table needs their identity, not their instance type.
 */
type Key = RegistryKey<object>;
/**
 * Accepts a class whatever its constructor takes, abstract ones included, because never[]
 * parameters are compatible with every parameter list. The tests only use such a value on the
 * right-hand side of an instanceof check and never construct it.
 */
type Ctor = abstract new (...args: never[]) => object;

/** [name, page, binding, what the binding registers, what the page registers itself] */
type Row = [string, Ctor, Ctor | null, [Key, Kind][], Key | null];

/**
 * The declared return type keeps the result a pair; without it the array would be inferred as a
 * loose list and not fit Row. It takes one parameter, so it can be handed straight to map, as the
 * /main row does: the index and array that map also passes are ignored.
 */
const lazy = (key: Key): [Key, Kind] => [key, 'lazy'];
/**
 * Same pair for a registration that must carry the fenix flag: fenix(LoginController) gives
 * [LoginController, 'fenix']. The two helpers are not interchangeable, since kindOf reports
 * exactly one of the two kinds and the comparison is strict.
 */
const fenix = (key: Key): [Key, Kind] => [key, 'fenix'];

// The table as the app must have it, written out independently of app_pages.ts.
const TABLE: Row[] = [
  ['/splash', SplashView, SplashBinding, [[SplashController, 'permanent']], null],
  ['/login', LoginView, LoginBinding, [fenix(LoginController)], null],
  [
    '/main',
    MainView,
    MainBinding,
    [
      [MainController, 'put'],
      ...[SalesHomeController, AgentController, SalesManageController, SalesMyController].map(lazy),
      ...[DemoController, ContractController, TotalController, UserCGController].map(lazy),
    ],
    null,
  ],
  ['/demo', DemoView, DemoBinding, [lazy(DemoController)], null],
  [
    '/cg_home',
    HomeView,
    HomeBinding,
    [lazy(HomeController), lazy(TotalController), lazy(UserCGController)],
    null,
  ],
  ['/cg/cg_guest_follow', GuestFollowView, GuestFollowBinding, [lazy(GuestFollowController)], null],
  ['/cg/cg_vendor', VendorView, VendorBinding, [lazy(VendorController)], null],
  ['/cg/cg_contract', ContractView, ContractBinding, [lazy(ContractController)], null],
  ['/cg/cg_message', MessageView, MessageBinding, [lazy(MessageController)], null],
  ['/cg/cg_vendor_data', VendorDataView, VendorDataBinding, [lazy(VendorDataController)], null],
  [
    '/cg/cg_guest_follow_add',
    GuestFollowAddView,
    GuestFollowAddBinding,
    [lazy(GuestFollowAddController)],
    null,
  ],
  ['/sales-home', SalesHomeView, SalesHomeBinding, [fenix(SalesHomeController)], null],
  ['/agent', AgentView, AgentBinding, [lazy(AgentController)], null],
  ['/agent-add', AddAgentView, AddAgentBinding, [lazy(AddAgentController)], null],
  ['/agent-details', AgentDetailsView, AgentDetailsBinding, [lazy(AgentDetailsController)], null],
  ['/quasi-details', QuasiDetailsView, QuasiDetailsBinding, [fenix(QuasiDetailsController)], null],
  ['/quasi-details', AgentDetailsView, AgentDetailsBinding, [lazy(AgentDetailsController)], null],
  [
    '/content-complete',
    ContentCompleteView,
    ContentCompleteBinding,
    [fenix(ContentCompleteController)],
    null,
  ],
  ['/choose-level', ChooseLevelView, ChooseLevelBinding, [fenix(ChooseLevelController)], null],
  ['/sales-manage', SalesManageView, SalesManageBinding, [lazy(SalesManageController)], null],
  ['/sales-my', SalesMyView, SalesMyBinding, [lazy(SalesMyController)], null],
  ['/web_view', AppWebView, WebViewBinding, [lazy(WebController)], null],
  ['/sales_total_index', TotalIndexPage, null, [], TotalIndexLogic],
  ['/sales_achievement_sub', AchievementSubPage, null, [], AchievementSubLogic],
  ['/sales_value_sub', ValueAreaSubPage, null, [], ValueAreaSubLogic],
  ['/sales_value_last', ValueAreaLastPage, null, [], ValueAreaLastLogic],
  ['/sales_value_tab', ValueAreaTabPage, null, [], ValueAreaTabLogic],
  [
    '/sales_manage_staff',
    StaffManageStaffPage,
    StaffManageStaffBinding,
    [lazy(StaffManageStaffLogic)],
    null,
  ],
  [
    '/sales_manage_client',
    StaffManageClientPage,
    StaffManageClientBinding,
    [lazy(StaffManageClientLogic)],
    null,
  ],
  ['/sales_data_main', SalesDataMainPage, SaleDataMainBinding, [lazy(SaleDataMainLogic)], null],
  [
    '/cg/message_detail',
    MessageDetailView,
    MessageDetailBinding,
    [lazy(MessageDetailController)],
    null,
  ],
  ['/sales_data_main', SalesDataMainPage, SaleDataMainBinding, [lazy(SaleDataMainLogic)], null],
  ['/product_list', ProductPage, ProductBinding, [], ProductLogic],
  ['/product_list/product_detail', ProductDetailPage, null, [], ProductDetailLogic],
  ['/sales_data_sort_agent', SortAgentPage, SortAgentBinding, [lazy(SortAgentLogic)], null],
  [
    '/sales_data_sort_agent_next',
    SortAgentNextPage,
    SortAgentNextBinding,
    [lazy(SortAgentNextLogic)],
    null,
  ],
  [
    '/sales_data_sort_user_next',
    SortUserNextPage,
    SortUserNextBinding,
    [lazy(SortUserNextLogic)],
    null,
  ],
  ['/cg/user_setting', UserSettingView, UserSettingBinding, [lazy(UserSettingController)], null],
  ['/cg/user_app_list', UserAppListView, UserAppListBinding, [lazy(UserAppListController)], null],
  [
    '/cg/user_other_list',
    UserOtherListView,
    UserOtherListBinding,
    [lazy(UserOtherListController)],
    null,
  ],
  ['/study-details', StudyDetailsPage, StudyDetailsBinding, [lazy(StudyDetailsLogic)], null],
  ['/my_course', TrainView, TrainBinding, [lazy(TrainController)], null],
  ['/my_course_list', StudyTopicPage, StudyTopicBinding, [lazy(StudyTopicLogic)], null],
  ['/agent-setting', AgentSettingView, AgentSettingBinding, [lazy(AgentSettingController)], null],
];

/** What the binding left in a route scope, then how each entry behaves once looked up and deleted. */
function kindOf(scope: string, key: Key): Kind | 'missing' {
  // The lookup has to happen in the scope in which the binding or page ran, so callers pass the
  // same scope name they used there.
  return registry.runInScope(scope, () => {
    const info = registry.inspect(key);
    // No entry at all. The route test relies on this answer to show that a page's own key is not
    // there before the page is built.
    if (!info) return 'missing';
    // Tested first, so the permanent flag wins over the others: a permanent entry is reported as
    // "permanent" whether or not it is lazy or created. SplashController in the /splash row is
    // expected to end here.
    if (info.permanent) return 'permanent';
    // An entry that is not lazy counts as "put" only if its instance exists, as MainController's
    // must once the /main binding has run. Without an instance it matches none of the four kinds,
    // so the answer is "missing" and the comparison fails.
    if (!info.lazy) return info.created ? 'put' : 'missing';
    // A lazy entry whose instance already exists is no longer in the state the table describes.
    // Reporting it as "missing" makes a row fail when a binding creates a controller that should
    // wait for its first use.
    if (info.created) return 'missing';
    // Only untouched lazy entries get this far, so the fenix flag alone decides:
    // SalesHomeController is "fenix" under /sales-home but plain "lazy" under /main.
    return info.fenix ? 'fenix' : 'lazy';
  });
}

describe('the route table', () => {
  beforeEach(() => {
    // Runs before the spy is installed and before each single test, so that registrations left by
    // one row do not carry over into the next.
    resetApp();
    // The shell's controller reads its role from the route argument when it is made.
    jest.spyOn(navigatorService, 'arguments').mockReturnValue(UserType.SALES);
  });

  // Puts the real navigatorService.arguments back; beforeEach installs a fresh spy for the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('has the 44 entries in order', () => {
    // toEqual compares length and order as well as text, so an added, dropped or moved route fails
    // here. That makes this the test to read first: one route inserted near the top shifts all
    // later rows of the test below against their neighbours. Repeated paths are part of the
    // expected list.
    expect(AppPages.routes.map((r) => r.name)).toEqual(TABLE.map((row) => row[0]));
  });

  // Puts a 1-based number in front of each row, which it.each then spreads into the callback's
  // parameters. The title takes the first two, giving "entry 16 /quasi-details" and "entry 17
  // /quasi-details", so rows that share a path can still be told apart.
  it.each(TABLE.map((row, i) => [i + 1, ...row] as const))(
    'entry %i %s: page, binding and registrations',
    (index, name, page, binding, registers, selfRegistered) => {
      // Found by position and not by path: a search for /quasi-details would return the first
      // match for both rows, although row 16 expects QuasiDetailsView and row 17 AgentDetailsView.
      // The number is 1-based, hence the subtraction.
      const entry = AppPages.routes[index - 1];
      expect(entry.name).toBe(name);
      // Built from the number, so both /sales_data_main rows get their own scope, probe-30 and
      // probe-32.
      const scope = `probe-${index}`;
      // null in the table stands for a route without a binding. The route itself must then leave
      // the property undefined, as null there would not pass toBeUndefined.
      if (binding) expect(entry.binding).toBeInstanceOf(binding);
      else expect(entry.binding).toBeUndefined();
      // Must come before the kinds are read, as this call makes the registrations. Where there is
      // no binding, the optional call does nothing and the scope gets no entries from this step.
      registry.runInScope(scope, () => entry.binding?.dependencies());
      // Has to run before the page is built: a page that looks up its controller would create it,
      // and kindOf would then answer "missing" for a lazy key. An empty list, as for
      // /product_list, checks nothing here.
      for (const [key, kind] of registers) expect(kindOf(scope, key)).toBe(kind);
      // Shows that the binding did not make this registration, so the "put" found further down can
      // only come from building the page. /product_list needs this most, as it has a binding as
      // well as a key registered by its page.
      if (selfRegistered) expect(kindOf(scope, selfRegistered)).toBe('missing');
      // Built inside the same scope, so the page finds what the binding registered, and whatever
      // it registers itself lands where kindOf looks next.
      const made = registry.runInScope(scope, () => entry.page());
      expect(made).toBeInstanceOf(page);
      // The page must have registered a ready instance: a lazy or permanent registration would
      // give another kind and fail.
      if (selfRegistered) expect(kindOf(scope, selfRegistered)).toBe('put');
      // Comes last because the checks above still read from this scope.
      registry.closeScope(scope);
    },
  );

  it('makes a new page object on every entry', () => {
    // Index 1 is /login, the second row of the table.
    const login = AppPages.routes[1];
    // The binding runs once for both pages built below, so they share one set of registrations and
    // the test turns on the page objects alone.
    registry.runInScope('a', () => login.binding?.dependencies());
    // toBe compares identity, so two pages with equal contents still count as different, while a
    // route that kept and returned one cached page would fail.
    expect(registry.runInScope('a', () => login.page())).not.toBe(
      registry.runInScope('a', () => login.page()),
    );
  });
});
