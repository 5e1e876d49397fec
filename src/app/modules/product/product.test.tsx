/*
 * Checks the package search, the text built for goods groups and the two tabs of the details page.
 * The search test drives ProductLogic directly and answers its held requests by hand, so the test
 * decides the order of the answers. The content block cases call the pure contentBlock function,
 * and the last test renders the whole route over canned answers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetApp } from '../../../../test/support/app_test_kit';
import { FakeApi, renderRoute } from '../../../../test/support/screen_test';
import { ProductDetailDataGoodsList } from '../../data/model/entity/product_detail_entity';
import { contentBlock } from './product_detail/product_detail_logic';
import { goodsQuery, ProductLogic, ProductState } from './product_logic';

afterAll(() => resetApp());

describe('package search', () => {
  it('sends "name" only with a text', () => {
    expect(goodsQuery('')).toEqual({});
    expect(goodsQuery('绿电')).toEqual({ name: '绿电' });
  });

  it('three quick searches answered out of order leave only the last one', async () => {
    const api = new FakeApi().hold('getGoodsList');
    resetApp({ repository: api.repository });
    const logic = new ProductLogic(new ProductState());
    // The searches are not awaited here: each sends its request before its first await, so all
    // three are open together, in typing order.
    const searches = ['绿', '绿电', '绿电1'].map((text) => logic.search(text));
    const answer = (i: number, ids: number[]) =>
      api.of('getGoodsList')[i].answer(ids.map((id) => ({ id })));
    // Only the third search is still current, so its [3] is stored; [1] and [2] come later but
    // belong to overtaken searches and must not replace it.
    await answer(2, [3]);
    await answer(0, [1]);
    await answer(1, [2]);
    await Promise.all(searches);
    expect(api.of('getGoodsList').map((call) => call.args[0])).toEqual([
      { name: '绿' },
      { name: '绿电' },
      { name: '绿电1' },
    ]);
    expect(logic.state.packageList.map((p) => p.id)).toEqual([3]);
  });
});

describe('content blocks', () => {
  // Plain fields are laid over a real entity, as contentBlock expects one. In the first case 2 + 3
  // gives 5 and thus "x5"; a sum below 1, as from 0 and a missing quantity, drops the suffix.
  const group = (fields: object) => Object.assign(new ProductDetailDataGoodsList(), fields);
  it.each([
    [
      'a plan sums the quantities',
      { name: '电量包', plan: {}, goodsItems: [{ quantity: 2 }, { quantity: 3 }] },
      { kind: 'plan', line: '电量包x5' },
    ],
    [
      'a plan without items shows the name alone',
      { name: '电量包', plan: {} },
      { kind: 'plan', line: '电量包' },
    ],
    [
      'a plan with zero quantities shows the name alone',
      { name: '电量包', plan: {}, goodsItems: [{ quantity: 0 }, {}] },
      { kind: 'plan', line: '电量包' },
    ],
    [
      'items show their quantity and both prices',
      {
        name: '组',
        goodsItems: [{ name: '服务', quantity: 4, marketPrice: '99', preferPrice: '59' }],
      },
      {
        kind: 'items',
        name: '组',
        items: [{ label: '服务x4', marketPrice: '市场价¥99', preferPrice: '¥59' }],
      },
    ],
    [
      'missing values show empty',
      { goodsItems: [{}] },
      {
        kind: 'items',
        name: '',
        items: [{ label: 'x', marketPrice: '市场价¥', preferPrice: '¥' }],
      },
    ],
  ])('%s', (_name, fields, block) => {
    expect(contentBlock(group(fields))).toEqual(block);
  });
});

describe('the details page', () => {
  it('shows the description under "套餐详情" and the contract samples under "合同实例"', async () => {
    const detail = {
      name: '套餐',
      descPic: 'https://api.test/a.png',
      contractList: [{ templateId: 8, templateName: '购电合同' }],
    };
    await renderRoute(
      '/product_list/product_detail',
      '7',
      new FakeApi().reply('getProductDetail', detail),
    );
    expect(await screen.findByTestId('product-description')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-合同实例'));
    expect(await screen.findByText('购电合同')).toBeTruthy();
    // The tabs swap their content; queryByTestId gives null for an absent element where
    // getByTestId would throw.
    expect(screen.queryByTestId('product-description')).toBeNull();
  });
});
