/*
 * Checks shared layout pieces at two levels. The first groups test scaling, the empty view, asset
 * pictures and the empty-data page on their own, by calling them directly or rendering them
 * without the app. The last group renders the whole app, then opens small test pages through the
 * navigator, with a controller put in the registry, and looks at which titles, tabs and back
 * arrows appear.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { navigate, renderApp, resetApp } from '../../../../test/support/app_test_kit';
import { FreeAppBar } from '../../widgets/custom_free_app_bar';
import { DataEmptyPage } from '../../widgets/data_empty';
import { TabController } from '../../widgets/tab_controller';
import { BaseController } from '../base/base_controller';
import { BaseTabView } from '../../widgets/base_tab_view';
import { BaseView, EmptyView } from '../base/base_view';
import { Nav } from '../navigation/navigator_service';
import { registry } from '../registry/registry';
import { ScreenScale } from '../utils/screen_util';
import { AssetImageView, imageKind, tintSvg } from './asset_image_view';
import { CustomAppBar } from './custom_app_bar';

describe('screen scaling against 375 x 734', () => {
  // Each row is width, height and the two expected factors. The 640-high row expects 700 / 734, so
  // that height counts as 700 and h(734) gives 700. The radius factor is the smaller of the two:
  // at 414 x 896 they are 1.104 and about 1.221, so r(10) is 11.04.
  it.each([
    [375, 734, 1, 1],
    [360, 640, 360 / 375, 700 / 734],
    [414, 896, 414 / 375, 896 / 734],
  ])('%i x %i scales widths by %f and heights by %f', (w, h, sw, sh) => {
    const scale = new ScreenScale(w, h);
    expect(scale.scaleWidth).toBeCloseTo(sw, 10);
    expect(scale.scaleHeight).toBeCloseTo(sh, 10);
    expect(scale.h(734)).toBeCloseTo(734 * sh, 10);
    expect(scale.r(10)).toBeCloseTo(10 * Math.min(sw, sh), 10);
  });
});

describe('the empty view', () => {
  beforeEach(() => {
    // A fixed screen height of 800 makes the box height exact: 800 - 250 = 550.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 800, scale: 2, fontScale: 1 });
  });
  afterEach(() => jest.restoreAllMocks());

  it('sits centred in a box of the screen height minus top', () => {
    render(<EmptyView top={250} />);
    expect(screen.getByTestId('empty-view-box')).toHaveStyle({
      height: 550,
      justifyContent: 'center',
    });
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('is returned unchanged with top 0', () => {
    render(<EmptyView />);
    expect(screen.queryByTestId('empty-view-box')).toBeNull();
    expect(screen.getByTestId('empty-view')).toBeTruthy();
  });
});

describe('asset images', () => {
  // The extension match is case-sensitive, so "photo.JPG" is unsupported. "dot." and "nodot" both
  // yield an empty extension and end up the same way.
  it.each([
    ['splash.png', 'bitmap'],
    ['photo.JPG', 'unsupported'],
    ['a.jpeg', 'bitmap'],
    ['sales/home.svg', 'svg'],
    ['banner.webp', 'unsupported'],
    ['dot.', 'unsupported'],
    ['nodot', 'unsupported'],
  ])('%s is drawn as %s', (name, kind) => {
    expect(imageKind(name)).toBe(kind);
  });

  it('tints every coloured part of a vector, black when no colour is given', () => {
    const xml = '<svg><path fill="#9A9FA6" stroke="none"/><stop stop-color="#fff"/></svg>';
    expect(tintSvg(xml, '#000000')).toBe(
      '<svg><path fill="#000000" stroke="none"/><stop stop-color="#000000"/></svg>',
    );
    // Finding the file name as test ID proves the vector branch ran, since the fallback icon
    // carries "image-unsupported" instead.
    render(<AssetImageView fileName="arrow_forward.svg" width={20} height={20} />);
    expect(screen.getByTestId('arrow_forward.svg')).toBeTruthy();
  });

  it('shows the unsupported-image icon for other names and for unknown files', () => {
    // The two files reach the same fallback differently: "banner.webp" fails on its extension,
    // while "missing.png" counts as a bitmap but has no entry in ASSETS.
    render(
      <>
        <AssetImageView fileName="banner.webp" width={30} />
        <AssetImageView fileName="missing.png" />
      </>,
    );
    expect(screen.getAllByTestId('image-unsupported')).toHaveLength(2);
  });
});

describe('DataEmptyPage', () => {
  it('takes no space when hidden', () => {
    // The hidden tree is checked through its own render result, because screen follows the latest
    // render, which is the visible page below.
    const hidden = render(<DataEmptyPage hidden />);
    expect(hidden.toJSON()).toBeNull();
    render(<DataEmptyPage />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

class TabsController extends BaseController {
  /**
   * The count must agree with the two entries that getTabs and getPages return below.
   */
  readonly tabs = new TabController(2);
}

class TabsPage extends BaseTabView<TabsController> {
  protected readonly controllerType = TabsController;
  constructor(private readonly title: string) {
    super();
  }
  getTabController() {
    return this.controller.tabs;
  }
  getTabs() {
    return [{ text: '代理商' }, { text: '准代理商', badge: 3 }];
  }
  getPages() {
    return [<Text key="a">page a</Text>, <Text key="b">page b</Text>];
  }
  getPageTitle() {
    return this.title;
  }
}

class BarPage extends BaseView<TabsController> {
  protected readonly controllerType = TabsController;
  override appBar() {
    return (
      <FreeAppBar title="设置" backgroundColor="#FFFFFF" showBack={false} titleColor="#1B2633" />
    );
  }
  body() {
    return <CustomAppBar title="不返回" back={false} />;
  }
}

/**
 * Takes a function, so the page is constructed only when the navigator calls it. The binding puts
 * a new controller under the same class that both pages name as their controllerType.
 */
function openPage(build: () => BaseView<TabsController>) {
  return navigate(() =>
    Nav.to({
      name: '/tabs',
      binding: { dependencies: () => registry.put(TabsController, new TabsController()) },
      build,
    }),
  );
}

describe('tab pages and app bars', () => {
  beforeEach(async () => {
    await renderApp();
  });

  it('draws the tabs under a back-arrow app bar titled by the page', async () => {
    await openPage(() => new TabsPage('员工详情'));
    expect(screen.getByText('员工详情')).toBeTruthy();
    // Accepts one or more matches, so the test does not depend on how many times the tab bar draws
    // a label.
    expect(screen.getAllByText('准代理商').length).toBeGreaterThan(0);
    expect(screen.getByText('page a')).toBeTruthy();
    expect(screen.getAllByTestId('app-bar-back').length).toBeGreaterThan(0);
  });

  it('has no app bar when the page title is empty', async () => {
    await openPage(() => new TabsPage(''));
    // Seeing the page's content first shows that it did open, so the missing arrow below cannot
    // come from a failed navigation.
    expect(screen.getByText('page a')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  it('keeps the default back arrow of FreeAppBar on a page that can be popped', async () => {
    await openPage(() => new BarPage());
    expect(screen.getByText('设置')).toBeTruthy();
    expect(screen.getByText('不返回')).toBeTruthy();
    // One arrow: FreeAppBar's default; the CustomAppBar with back false shows none.
    expect(screen.getAllByTestId('app-bar-back')).toHaveLength(1);
  });
});

// Runs once after the whole file, not between tests.
afterAll(() => resetApp());
