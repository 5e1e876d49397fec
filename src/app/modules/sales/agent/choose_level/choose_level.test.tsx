/*
 * Drives ChooseLevelController without a page, from the loading of levels and provinces to the fee
 * query and the result the page closes with. `start()` installs fake repository answers and opens
 * the controller as a route would; the cases then make picks and read the indexes, the queries
 * sent and the recorded closes. Picks go from the top down, because each one reads rows that the
 * pick above it loaded, so `settle()` stands between them. HeldAnswers replace instant answers
 * where a case depends on the order or failure of requests.
 */
import { repositoryWith, resetApp } from '../../../../../../test/support/app_test_kit';
import { toastQueue } from '../../../../core/widget/toast/toast';
import { answer, HeldAnswers, ROUTE_KEY, settle, startInRoute } from '../agent_test_kit';
import { ChooseLevelController } from './choose_level_controller';

// `startInRoute` spies on the shared navigator service; without the restore, its fake argument and
// `closeRoute` would outlive the case.
afterEach(() => jest.restoreAllMocks());

/** As the server sends them; the page shows them the other way round. */
const LEVELS = [
  { id: '4', name: '黄金' },
  { id: '3', name: '白银' },
  { id: '2', name: '铂金' },
  { id: '1', name: '钻石' },
];
const PROVINCES = [
  { id: 320000, name: '江苏省', level: '1' },
  { id: 330000, name: '浙江省', level: '1' },
];
const area = (id: number, name: string) => ({ id, name, level: '' });
/**
 * The result lists these as deposit, usage fee, amount, so its key order comes from `result()` and
 * not from this object.
 */
const FEE = { payAmount: 30, securityDeposit: 20, usageFee: 10 };

interface Setup {
  /**
   * Rows by parent id as text; provinces, cities and districts share the one map, and an id
   * without an entry answers with an empty list.
   */
  children?: Record<string, unknown[]>;
  /**
   * Takes over every region request, so `children` is ignored when this is given.
   */
  held?: HeldAnswers;
  fee?: HeldAnswers;
}

function start({ children = {}, held, fee }: Setup = {}) {
  resetApp({
    repository: repositoryWith({
      getQuasiLevelList: answer(LEVELS),
      areaProvince: answer(PROVINCES),
      regionChild: held?.operation ?? (async (id: unknown) => answer(children[String(id)] ?? [])()),
      getAgentFee: fee?.operation ?? answer(FEE),
    }),
  });
  // Only `id` is kept by the controller; it reaches the fee query unchanged, as the text '5001'.
  return startInRoute(() => new ChooseLevelController(), { id: '5001', type: 2 });
}

/**
 * In the order of `Choice`: [2, 0, 0, -1, -1] means level position 2, first province, first city,
 * no district and no town.
 */
const indexes = (c: ChooseLevelController) => [
  c.levelIndex,
  c.provinceIndex,
  c.cityIndex,
  c.districtIndex,
  c.townIndex,
];

/** Everything below the province of position `level`, each at its first entry. */
async function chooseAll(c: ChooseLevelController, level: number) {
  c.pickLevel(level);
  c.pickProvince(0);
  // The cities have to be there first: `pickCity` returns without effect while its list is empty.
  await settle();
  if (!c.showsCityAndDistrict) return;
  c.pickCity(0);
  await settle();
  c.pickDistrict(0);
  await settle();
  if (c.showsTown) c.pickTown(0);
}

/**
 * One path, 320000 to 320100 to 320102 to a single town. The second province, 330000, has no entry
 * and so gets no cities.
 */
const TREE = {
  '320000': [area(320100, '南京市')],
  '320100': [area(320102, '玄武区')],
  '320102': [area(320102001, '梅园新村街道')],
};

describe('the level and region choice', () => {
  it('starts with placeholders, then lists the levels reversed and the provinces in order', async () => {
    resetApp({ repository: repositoryWith({}) });
    const { controller: empty } = startInRoute(() => new ChooseLevelController(), { id: 1 });
    // Read before any `settle()`, so these are the placeholders `onInit` sets. `provinces` stays
    // empty although `provinceNames` already has one entry.
    expect(empty.levelEntries).toEqual([{ text: '', value: 0 }]);
    expect(empty.provinceNames).toEqual(['']);
    expect(empty.provinces).toEqual([]);
    const { controller } = start();
    await settle();
    expect(controller.levelEntries.map((e) => e.text)).toEqual(['钻石', '铂金', '白银', '黄金']);
    // A value is the position in the reversed list, not the server's id: position 0 is the level
    // with id '1'.
    expect(controller.levelEntries.map((e) => e.value)).toEqual([0, 1, 2, 3]);
    expect(controller.provinceNames).toEqual(['江苏省', '浙江省']);
    // `levelIndex` is 0 from the start, so only this flag tells an untouched page from a picked
    // first level.
    expect(controller.levelChosen).toBe(false);
  });

  it.each([
    [0, false, false],
    [1, false, false],
    [2, true, true],
    [3, true, false],
  ])('level position %i: city and district rows %s, town row %s', async (level, city, town) => {
    const { controller } = start();
    await settle();
    controller.pickLevel(level);
    expect([controller.showsCityAndDistrict, controller.showsTown]).toEqual([city, town]);
  });

  it.each([
    ['level', (c: ChooseLevelController) => c.pickLevel(3), [3, -1, -1, -1, -1]],
    ['province', (c: ChooseLevelController) => c.pickProvince(1), [2, 1, -1, -1, -1]],
    ['city', (c: ChooseLevelController) => c.pickCity(1), [2, 0, 1, -1, -1]],
    ['district', (c: ChooseLevelController) => c.pickDistrict(1), [2, 0, 0, 1, -1]],
    ['town', (c: ChooseLevelController) => c.pickTown(1), [2, 0, 0, 0, 1]],
  ])('changing the %s clears the choices below it', async (_choice, change, after) => {
    // `two(320100)` gives 320101 and 320102. Each key in `children` is the first id of the list
    // above, so first picks lead all the way down to a town.
    const two = (id: number) => [area(id + 1, 'a'), area(id + 2, 'b')];
    const { controller } = start({
      children: { '320000': two(320100), '320101': two(320110), '320111': two(320120) },
    });
    await settle();
    await chooseAll(controller, 2);
    expect(indexes(controller)).toEqual([2, 0, 0, 0, 0]);
    change(controller);
    // Checked without `settle()`: the clearing happens within the pick itself and doesn't wait for
    // the new children.
    expect(indexes(controller)).toEqual(after);
  });

  it('the first level pick clears an earlier province, also at the initial position', async () => {
    const { controller } = start({ children: TREE });
    await settle();
    controller.pickProvince(1);
    // The index is 0 already, so the value doesn't change; the choices below are cleared because
    // the level was never assigned before.
    controller.pickLevel(0);
    expect(indexes(controller)).toEqual([0, -1, -1, -1, -1]);
    // Picking the same entry again later reloads its children but clears nothing.
    controller.pickProvince(0);
    await settle();
    controller.pickCity(0);
    controller.pickProvince(0);
    expect(controller.cityIndex).toBe(0);
    controller.pickLevel(0);
    expect(controller.provinceIndex).toBe(0);
  });

  it.each([
    [
      'position 0',
      0,
      { agentId: '5001', provinceId: 320000, levelId: '1' },
      [
        'provinceId',
        'provinceName',
        'levelId',
        'levelName',
        'securityDeposit',
        'usageFee',
        'payAmount',
      ],
    ],
    [
      'position 1',
      1,
      { agentId: '5001', provinceId: 320000, levelId: '2' },
      [
        'provinceId',
        'provinceName',
        'levelId',
        'levelName',
        'securityDeposit',
        'usageFee',
        'payAmount',
      ],
    ],
    [
      'position 2 with towns',
      2,
      {
        agentId: '5001',
        provinceId: 320000,
        cityId: 320100,
        regionId: 320102,
        streetId: 320102001,
        levelId: '3',
      },
      [
        'provinceId',
        'provinceName',
        'cityId',
        'cityName',
        'regionId',
        'regionName',
        'streetId',
        'streetName',
        'levelId',
        'levelName',
        'securityDeposit',
        'usageFee',
        'payAmount',
      ],
    ],
    [
      'position 3',
      3,
      { agentId: '5001', provinceId: 320000, cityId: 320100, regionId: 320102, levelId: '4' },
      [
        'provinceId',
        'provinceName',
        'cityId',
        'cityName',
        'regionId',
        'regionName',
        'levelId',
        'levelName',
        'securityDeposit',
        'usageFee',
        'payAmount',
      ],
    ],
  ])('%s: the fee query and the result', async (_case, level, query, keys) => {
    const fee = new HeldAnswers();
    const { controller, closes } = start({ children: TREE, fee });
    await settle();
    await chooseAll(controller, level);
    controller.getAgentFee();
    expect(fee.calls).toEqual([[query]]);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(fee.calls[0][0] as object)).toEqual(Object.keys(query));
    // The answer stores the fee and then saves, which closes the page; that is why `closes` has
    // its entry right after this.
    await fee.answer(FEE);
    const [[key, result]] = closes as [[string, Record<string, unknown>]];
    expect(key).toBe(ROUTE_KEY);
    expect(Object.keys(result)).toEqual(keys);
    expect(result).toMatchObject({ provinceId: 320000, provinceName: '江苏省', ...FEE });
  });

  it('position 2 without towns: no street in the query or the result', async () => {
    const fee = new HeldAnswers();
    // With an empty town list, `missingChoice()` asks for no town, though position 2 shows the
    // town row.
    const { controller, closes } = start({ children: { ...TREE, '320102': [] }, fee });
    await settle();
    await chooseAll(controller, 2);
    controller.getAgentFee();
    expect(fee.calls[0][0]).not.toHaveProperty('streetId');
    await fee.answer(FEE);
    expect(closes[0][1]).toMatchObject({ regionId: 320102, regionName: '玄武区' });
    expect(closes[0][1]).not.toHaveProperty('streetId');
  });

  it('a city without districts: the query has "cityId", the result no city and no district', async () => {
    const fee = new HeldAnswers();
    const { controller, closes } = start({ children: { '320000': TREE['320000'] }, fee });
    await settle();
    controller.pickLevel(3);
    controller.pickProvince(0);
    await settle();
    controller.pickCity(0);
    await settle();
    controller.getAgentFee();
    // `feeParams()` adds the city as soon as one is picked, while `result()` adds city and
    // district together and only when districts are loaded.
    expect(fee.calls[0][0]).toEqual({
      agentId: '5001',
      provinceId: 320000,
      cityId: 320100,
      levelId: '4',
    });
    await fee.answer(FEE);
    expect(Object.keys(closes[0][1] as object)).not.toContain('cityId');
  });

  type Pick = (c: ChooseLevelController) => void;
  const province: Pick = (c) => c.pickProvince(0);
  const city: Pick = (c) => c.pickCity(0);
  const district: Pick = (c) => c.pickDistrict(0);
  // A province without cities clears the city, and the districts loaded before stay.
  const otherProvince: Pick = (c) => c.pickProvince(1);

  // Columns: level position, picks in order, expected hint, and whether a fee query goes out.
  // Without a province `feeParams()` returns nothing, so there is neither a query nor a hint.
  it.each<[string, number, Pick[], string, boolean]>([
    ['no province', 0, [], '', false],
    ['no district', 3, [province, city], '请选择区县', true],
    ['no city', 3, [province, city, otherProvince], '请选择城市', true],
    ['no town', 2, [province, city, district], '请选择乡镇', true],
  ])('%s: no result, the page stays', async (_case, level, picks, hint, asked) => {
    const fee = new HeldAnswers();
    const { controller, closes } = start({ children: TREE, fee });
    await settle();
    controller.pickLevel(level);
    for (const pick of picks) {
      pick(controller);
      await settle();
    }
    controller.getAgentFee();
    expect(fee.calls.length > 0).toBe(asked);
    // The hint appears only after the fee answer, since the missing choice is checked in `save()`.
    if (asked) await fee.answer(FEE);
    expect(closes).toEqual([]);
    expect(toastQueue.items.map((t) => t.text)).toEqual(hint === '' ? [] : [hint]);
  });

  it('the placeholder province does nothing', async () => {
    resetApp({ repository: repositoryWith({}) });
    const regionChild = jest.fn(answer([]));
    resetApp({ repository: repositoryWith({ regionChild }) });
    const { controller } = startInRoute(() => new ChooseLevelController(), { id: 1 });
    // `provinces` is still empty, so the pick returns before assigning an index or asking for
    // children.
    controller.pickProvince(0);
    expect(controller.provinceIndex).toBe(-1);
    expect(regionChild).not.toHaveBeenCalled();
  });

  it('a city answer for a province no longer picked is dropped', async () => {
    const held = new HeldAnswers();
    const { controller } = start({ held });
    await settle();
    controller.pickLevel(2);
    controller.pickProvince(0);
    controller.pickProvince(1);
    // Index 1 is the request for the second province, answered first; the older one for 320000
    // then arrives late and must not replace its cities.
    await held.answer([area(330100, '杭州市')], 1);
    await held.answer([area(320100, '南京市')]);
    expect(controller.cityNames).toEqual(['杭州市']);
    // The level changes while the province's cities are on their way: they are dropped too.
    controller.pickProvince(0);
    // Going from position 2 to 3 resets the province to -1, and that assignment also makes the
    // pending city request stale.
    controller.pickLevel(3);
    await held.answer([area(320100, '南京市')]);
    expect(controller.cityNames).toEqual(['杭州市']);
  });

  it('a double tap on "确认" sends one fee query; a failed one may be sent again', async () => {
    const fee = new HeldAnswers();
    const { controller, closes } = start({ children: TREE, fee });
    await settle();
    controller.pickLevel(0);
    controller.pickProvince(0);
    controller.getAgentFee();
    // The first query is still unanswered, so this call is dropped and the count stays at 1.
    controller.getAgentFee();
    expect(fee.calls).toHaveLength(1);
    await fee.fail('费用未配置');
    expect(closes).toEqual([]);
    controller.getAgentFee();
    expect(fee.calls).toHaveLength(2);
    await fee.answer(FEE);
    // A successful query frees the slot as well. Closing is only recorded here, so the controller
    // lives on and a third query closes a second time.
    controller.getAgentFee();
    await fee.answer(FEE);
    expect(closes).toHaveLength(2);
  });
});
