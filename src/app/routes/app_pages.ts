/*
 * Builds the app's route table, pairing each route name with a function that makes its page and,
 * for many, a binding and a mark that it needs an argument. The table is made on the first read of
 * AppPages.routes and kept in a module variable, so later reads get the same array. Order carries
 * meaning, because a name listed twice is decided by its first entry. The web page's binding
 * receives a function that reads this same table back to find the names that open without an
 * argument, so that function must run only once the table is finished.
 */
import { RouteEntry } from '../core/navigation/route_entry';
import { HomeBinding } from '../modules/cg_home/home_binding';
import { HomeView } from '../modules/cg_home/home_view';
import { ContractBinding } from '../modules/cg/contract/contract_binding';
import { ContractView } from '../modules/cg/contract/contract_view';
import { GuestFollowBinding } from '../modules/cg/guest_follow/guest_follow_binding';
import { GuestFollowView } from '../modules/cg/guest_follow/guest_follow_view';
import { GuestFollowAddBinding } from '../modules/cg/guest_follow_add/guest_follow_add_binding';
import { GuestFollowAddView } from '../modules/cg/guest_follow_add/guest_follow_add_view';
import { MessageBinding } from '../modules/cg/message/message_binding';
import { MessageView } from '../modules/cg/message/message_view';
import { MessageDetailBinding } from '../modules/cg/message_detail/message_detail_binding';
import { MessageDetailView } from '../modules/cg/message_detail/message_detail_view';
import { UserAppListBinding } from '../modules/cg/user_app_list/user_app_list_binding';
import { UserAppListView } from '../modules/cg/user_app_list/user_app_list_view';
import { UserOtherListBinding } from '../modules/cg/user_other_list/user_other_list_binding';
import { UserOtherListView } from '../modules/cg/user_other_list/user_other_list_view';
import { UserSettingBinding } from '../modules/cg/user_setting/user_setting_binding';
import { UserSettingView } from '../modules/cg/user_setting/user_setting_view';
import { VendorBinding } from '../modules/cg/vendor/vendor_binding';
import { VendorView } from '../modules/cg/vendor/vendor_view';
import { VendorDataBinding } from '../modules/cg/vendor_data/vendor_data_binding';
import { VendorDataView } from '../modules/cg/vendor_data/vendor_data_view';
import { DemoBinding } from '../modules/demo/demo_binding';
import { DemoView } from '../modules/demo/demo_view';
import { LoginBinding } from '../modules/login/login_binding';
import { LoginView } from '../modules/login/login_view';
import { MainBinding } from '../modules/main/main_binding';
import { MainView } from '../modules/main/main_view';
import { StudyDetailsBinding } from '../modules/my/train/study_details/study_details_binding';
import { StudyDetailsPage } from '../modules/my/train/study_details/study_details_page';
import { StudyTopicBinding } from '../modules/my/train/study_topic/study_topic_binding';
import { StudyTopicPage } from '../modules/my/train/study_topic/study_topic_page';
import { TrainBinding } from '../modules/my/train/train_binding';
import { TrainView } from '../modules/my/train/train_view';
import { ProductBinding } from '../modules/product/product_binding';
import { ProductDetailPage } from '../modules/product/product_detail/product_detail_page';
import { ProductPage } from '../modules/product/product_page';
import { AddAgentBinding } from '../modules/sales/agent/agent_add/add_agent_binding';
import { AddAgentView } from '../modules/sales/agent/agent_add/add_agent_view';
import { AgentBinding } from '../modules/sales/agent/agent_binding';
import { AgentDetailsBinding } from '../modules/sales/agent/agent_details/agent_details_binding';
import { AgentDetailsView } from '../modules/sales/agent/agent_details/agent_details_view';
import { AgentView } from '../modules/sales/agent/agent_view';
import { ChooseLevelBinding } from '../modules/sales/agent/choose_level/choose_level_binding';
import { ChooseLevelView } from '../modules/sales/agent/choose_level/choose_level_view';
import { ContentCompleteBinding } from '../modules/sales/agent/content_complete/content_complete_binding';
import { ContentCompleteView } from '../modules/sales/agent/content_complete/content_complete_view';
import { QuasiDetailsBinding } from '../modules/sales/agent/quasi_details/quasi_details_binding';
import { QuasiDetailsView } from '../modules/sales/agent/quasi_details/quasi_details_view';
import { SalesHomeBinding } from '../modules/sales/home/sales_home_binding';
import { SalesHomeView } from '../modules/sales/home/sales_home_view';
import { AchievementSubBinding } from '../modules/sales/manage/achievement_sub/achievement_sub_binding';
import { AchievementSubPage } from '../modules/sales/manage/achievement_sub/achievement_sub_page';
import { StaffManageClientBinding } from '../modules/sales/manage/client/staff_manage_client_binding';
import { StaffManageClientPage } from '../modules/sales/manage/client/staff_manage_client_page';
import { SalesManageBinding } from '../modules/sales/manage/sales_manage_binding';
import { SalesManageView } from '../modules/sales/manage/sales_manage_view';
import { StaffManageStaffBinding } from '../modules/sales/manage/staff/staff_manage_staff_binding';
import { StaffManageStaffPage } from '../modules/sales/manage/staff/staff_manage_staff_page';
import { TotalIndexPage } from '../modules/sales/manage/total_index/total_index_page';
import { ValueAreaLastPage } from '../modules/sales/manage/value_area_last/value_area_last_page';
import { ValueAreaSubBinding } from '../modules/sales/manage/value_area_sub/value_area_sub_binding';
import { ValueAreaSubPage } from '../modules/sales/manage/value_area_sub/value_area_sub_page';
import { ValueAreaTabPage } from '../modules/sales/manage/value_area_tab/value_area_tab_page';
import { AgentSettingBinding } from '../modules/sales/my/agent_setting/agent_setting_binding';
import { AgentSettingView } from '../modules/sales/my/agent_setting/agent_setting_view';
import { SalesMyBinding } from '../modules/sales/my/sales_my_binding';
import { SalesMyView } from '../modules/sales/my/sales_my_view';
import { SaleDataMainBinding } from '../modules/sales_data/main/sale_data_main_binding';
import { SalesDataMainPage } from '../modules/sales_data/main/sales_data_main_page';
import { SortAgentBinding } from '../modules/sales_data/sort_agent/sort_agent_binding';
import { SortAgentPage } from '../modules/sales_data/sort_agent/sort_agent_page';
import { SortAgentNextBinding } from '../modules/sales_data/sort_agent_next/sort_agent_next_binding';
import { SortAgentNextPage } from '../modules/sales_data/sort_agent_next/sort_agent_next_page';
import { SortUserNextBinding } from '../modules/sales_data/sort_user_next/sort_user_next_binding';
import { SortUserNextPage } from '../modules/sales_data/sort_user_next/sort_user_next_page';
import { SplashBinding } from '../modules/splash/splash_binding';
import { SplashView } from '../modules/splash/splash_view';
import { AppWebView } from '../modules/webview/app_web_view';
import { WebViewBinding } from '../modules/webview/web_view_binding';
import { Routes } from './app_routes';

/** Opened only with an argument its page cannot do without. */
const needsArgument = true;

/**
 * Bindings and pages have different lifetimes here. A binding given directly in the options is
 * constructed while the table is built, one instance per entry, whether or not the route is ever
 * opened; a page is constructed only when its function is called. Binding constructors therefore
 * run at the first read of the table and must not rely on a page being open. WebViewBinding is
 * handed standaloneRouteNames itself, not its result: calling it at this point would read the
 * table before it exists.
 */
function buildRoutes(): RouteEntry[] {
  // Shorthand for the constructor. Taking the parameter types from RouteEntry keeps the entries
  // checked against it, so a changed constructor shows up as type errors in the list below.
  const r = (...args: ConstructorParameters<typeof RouteEntry>) => new RouteEntry(...args);
  // Keep the order when adding or moving entries. With QUASI_DETAILS, the first entry opens
  // QuasiDetailsView; moving the second one above it would open AgentDetailsView under the same
  // name. An entry that leaves out needsArgument counts as one that opens on its own, so a page
  // that fails without its argument must be marked, or standaloneRouteNames will report it as
  // openable.
  return [
    r(Routes.SPLASH, () => new SplashView(), { binding: new SplashBinding() }),
    // Its controller needs the splash's, which only a start makes: a reload starts over.
    r(Routes.LOGIN, () => new LoginView(), { binding: new LoginBinding(), needsArgument }),
    r(Routes.MAIN, () => new MainView(), { binding: new MainBinding(), needsArgument }),
    r(Routes.DEMO, () => new DemoView(), { binding: new DemoBinding() }),
    r(Routes.CG_HOME, () => new HomeView(), { binding: new HomeBinding() }),
    r(Routes.CG_GUEST_FOLLOW, () => new GuestFollowView(), {
      binding: new GuestFollowBinding(),
      needsArgument,
    }),
    r(Routes.CG_VENDOR, () => new VendorView(), { binding: new VendorBinding() }),
    r(Routes.CG_CONTRACT, () => new ContractView(), { binding: new ContractBinding() }),
    r(Routes.CG_MESSAGE, () => new MessageView(), { binding: new MessageBinding() }),
    r(Routes.CG_VENDOR_DATA, () => new VendorDataView(), {
      binding: new VendorDataBinding(),
      needsArgument,
    }),
    r(Routes.CG_GUEST_FOLLOW_ADD, () => new GuestFollowAddView(), {
      binding: new GuestFollowAddBinding(),
    }),
    r(Routes.SALES_HOME, () => new SalesHomeView(), { binding: new SalesHomeBinding() }),
    r(Routes.AGENT, () => new AgentView(), { binding: new AgentBinding() }),
    r(Routes.AGENT_ADD, () => new AddAgentView(), { binding: new AddAgentBinding() }),
    r(Routes.AGENT_DETAILS, () => new AgentDetailsView(), { binding: new AgentDetailsBinding() }),
    r(Routes.QUASI_DETAILS, () => new QuasiDetailsView(), { binding: new QuasiDetailsBinding() }),
    // Listed twice; the entry above wins every lookup.
    r(Routes.QUASI_DETAILS, () => new AgentDetailsView(), { binding: new AgentDetailsBinding() }),
    r(Routes.CONTENT_COMPLETE, () => new ContentCompleteView(), {
      binding: new ContentCompleteBinding(),
      needsArgument,
    }),
    r(Routes.CHOOSE_LEVEL, () => new ChooseLevelView(), {
      binding: new ChooseLevelBinding(),
      needsArgument,
    }),
    r(Routes.SALES_MANAGE, () => new SalesManageView(), { binding: new SalesManageBinding() }),
    r(Routes.SALES_MY, () => new SalesMyView(), { binding: new SalesMyBinding() }),
    r(Routes.WEB_VIEW, () => new AppWebView(), {
      binding: new WebViewBinding(standaloneRouteNames),
      needsArgument,
    }),
    r(Routes.SALES_TOTAL_INDEX, () => new TotalIndexPage(), { needsArgument }),
    // Opened by name a level shows its defaults; the drill pushes each level with its own tag.
    r(Routes.SALES_ACHIEVEMENT_SUB, () => new AchievementSubPage(), {
      // Runs once for each level pushed, so two levels of this route on the stack get two
      // bindings, unlike the entries whose single binding is made with the table. The binding and
      // the page must get the same tag, as it is the value that ties a level's page to its own
      // binding. The page made by name, without tag or args, comes from the function above and has
      // no binding in its options.
      level: (tag, args) => ({
        binding: new AchievementSubBinding(tag),
        // The page is made only when build is called and keeps this level's tag and args through
        // the closure, so a level pushed later cannot change what this one was opened with.
        build: () => new AchievementSubPage({ tag, args }),
      }),
    }),
    r(Routes.SALES_VALUE_SUB, () => new ValueAreaSubPage(), {
      // Follows the same pattern as the achievement levels, but the args also carry a city and a
      // region. Neither drill route is marked needsArgument, which fits their argument types
      // allowing undefined, so both count as standalone names.
      level: (tag, args) => ({
        binding: new ValueAreaSubBinding(tag),
        build: () => new ValueAreaSubPage({ tag, args }),
      }),
    }),
    r(Routes.SALES_VALUE_LAST, () => new ValueAreaLastPage(), { needsArgument }),
    r(Routes.SALES_VALUE_TAB, () => new ValueAreaTabPage(), { needsArgument }),
    r(Routes.SALES_MANAGE_STAFF, () => new StaffManageStaffPage(), {
      binding: new StaffManageStaffBinding(),
      needsArgument,
    }),
    r(Routes.SALES_MANAGE_CLIENT, () => new StaffManageClientPage(), {
      binding: new StaffManageClientBinding(),
      needsArgument,
    }),
    r(Routes.SALES_DATA_MAIN, () => new SalesDataMainPage(), {
      binding: new SaleDataMainBinding(),
    }),
    r(Routes.CG_MESSAGE_DETAIL, () => new MessageDetailView(), {
      binding: new MessageDetailBinding(),
      needsArgument,
    }),
    // Listed twice; the entry above wins every lookup.
    r(Routes.SALES_DATA_MAIN, () => new SalesDataMainPage(), {
      binding: new SaleDataMainBinding(),
    }),
    r(Routes.PRODUCT_LIST, () => new ProductPage(), { binding: new ProductBinding() }),
    r(Routes.PRODUCT_DETAIL, () => new ProductDetailPage(), { needsArgument }),
    r(Routes.SALES_DATA_SORT_AGENT, () => new SortAgentPage(), {
      binding: new SortAgentBinding(),
      needsArgument,
    }),
    r(Routes.SALES_DATA_SORT_AGENT_NEXT, () => new SortAgentNextPage(), {
      binding: new SortAgentNextBinding(),
      needsArgument,
    }),
    r(Routes.SALES_DATA_SORT_USER_NEXT, () => new SortUserNextPage(), {
      binding: new SortUserNextBinding(),
      needsArgument,
    }),
    r(Routes.CG_USER_SETTING, () => new UserSettingView(), { binding: new UserSettingBinding() }),
    r(Routes.CG_USER_APP_LIST, () => new UserAppListView(), {
      binding: new UserAppListBinding(),
      needsArgument,
    }),
    r(Routes.CG_USER_OTHER_LIST, () => new UserOtherListView(), {
      binding: new UserOtherListBinding(),
      needsArgument,
    }),
    r(Routes.STUDY_DETAILS, () => new StudyDetailsPage(), {
      binding: new StudyDetailsBinding(),
      needsArgument,
    }),
    r(Routes.MY_COURSE, () => new TrainView(), { binding: new TrainBinding() }),
    r(Routes.MY_COURSE_LIST, () => new StudyTopicPage(), { binding: new StudyTopicBinding() }),
    r(Routes.AGENT_SETTING, () => new AgentSettingView(), { binding: new AgentSettingBinding() }),
  ];
}

/** Names whose page opens without an argument; the first entry of a name decides. */
function standaloneRouteNames(): string[] {
  // Holds true for a name that opens alone and false for one that does not. The false values are
  // needed too: they record that a name is already decided, so a later entry of that name cannot
  // turn it into a standalone one.
  const standalone = new Map<string, boolean>();
  for (const entry of AppPages.routes) {
    // Only the first entry of a name is stored, matching how lookups resolve duplicates. For
    // example, '/splash' is stored as true and '/login' as false, while the second
    // '/quasi-details' entry is skipped. Without the check the last entry would decide, and the
    // answer could differ from the page that really opens.
    if (!standalone.has(entry.name)) standalone.set(entry.name, !entry.needsArgument);
  }
  // A Map keeps insertion order, so the names come out in table order without duplicates:
  // '/splash', '/demo', '/cg_home' and so on, with '/login' and '/main' dropped between the first
  // two. Each call builds a new array, so a caller may change its copy.
  return [...standalone].filter(([, alone]) => alone).map(([name]) => name);
}

/**
 * Stays undefined until the first read of AppPages.routes, then holds the one table, together with
 * its bindings, for as long as the module lives.
 */
let routes: RouteEntry[] | undefined;

/** The route table, in its fixed order; a name listed twice resolves to its first entry. */
export const AppPages = {
  // A getter, so that importing AppPages constructs no bindings; that work waits for the first
  // read. The readonly type stops callers from changing the array at compile time only, and they
  // all share the same one.
  get routes(): readonly RouteEntry[] {
    // The assignment happens after buildRoutes returns. A read of AppPages.routes from inside the
    // build would still find undefined and start another build, without end. If a constructor
    // throws, nothing is stored and the next read tries again.
    routes ??= buildRoutes();
    return routes;
  },
  /** The route the app starts on. */
  INITIAL: Routes.SPLASH,
};
