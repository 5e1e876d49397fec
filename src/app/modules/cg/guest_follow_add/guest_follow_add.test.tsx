/*
 * Drives GuestFollowAddController directly, without rendering a screen, from its opening loads to
 * the submission. `setup` puts a FakeApi and in-memory preferences behind the app, then builds the
 * controller and starts it. The pickers are spies that open nothing, so a test chooses by calling
 * the `choose` methods or the callback handed to the last picker. Operations under `reply` answer
 * by themselves, those under `hold` wait for the test, and `flush` lets the promise chains settle
 * before state is read. `api` and the two spies are module variables, replaced by each `setup` and
 * before each test.
 */
import { PickerUtils } from '../../../core/utils/picker_utils';
import { AppResponse } from '../../../data/model/app_response';
import type { AddFollowEntity } from '../../../data/model/entity/add_follow_entity';
import { MemoryPreferences } from '../../../../../test/support/memory_preferences';
import { resetApp } from '../../../../../test/support/app_test_kit';
import { FakeApi } from '../../../../../test/support/screen_test';
import { toastQueue } from '../../../core/widget/toast/toast';
import { FollowPhoto, getDate, GuestFollowAddController } from './guest_follow_add_controller';

/**
 * The choose methods take a position in this list, not an id: index 0 is id 1, index 2 is id 3.
 */
const PROVINCES = [
  { id: 1, name: '江苏省', level: '1' },
  { id: 2, name: '浙江省', level: '1' },
  { id: 3, name: '南海诸岛', level: '1' },
];
/**
 * Answers of `areaCityDetail` by province id. Two branches end early on purpose: 苏州市 has no
 * districts and 南海诸岛 has no cities.
 */
const TREES: Record<number, unknown> = {
  1: {
    id: 1,
    name: '江苏省',
    level: '1',
    children: [
      {
        id: 11,
        name: '南京市',
        level: '2',
        children: [{ id: 111, name: '玄武区', level: '3', children: [] }],
      },
      { id: 12, name: '苏州市', level: '2', children: [] },
    ],
  },
  2: {
    id: 2,
    name: '浙江省',
    level: '1',
    children: [
      {
        id: 21,
        name: '杭州市',
        level: '2',
        children: [{ id: 211, name: '西湖区', level: '3', children: [] }],
      },
    ],
  },
  3: { id: 3, name: '南海诸岛', level: '1', children: [] },
};

/**
 * A zero timer fires after the promise callbacks already queued, so chains of settled answers run
 * to their end first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let api: FakeApi;
let stringPicker: jest.SpyInstance;
let datePicker: jest.SpyInstance;

/** The form over the fake API; `configure` holds or answers operations of one test. */
function setup(
  configure: (api: FakeApi) => FakeApi = (given) => given,
  prefs: Record<string, string> = { userId: '20001' },
) {
  // `configure` gets the API after the default replies are in place, so a test can hold or replace
  // one of them. The second supplier's value lies above Number.MAX_SAFE_INTEGER (9007199254740991)
  // and could not be held exactly as a number.
  api = configure(
    new FakeApi()
      .reply('getFollowSupplierList', [
        { label: '甲供电', value: '7' },
        { label: '乙供电', value: '12345678901234567890' },
      ])
      .reply('areaProvince', PROVINCES)
      .reply('areaCityDetail', (id: unknown) => TREES[Number(id)]),
  );
  // This has to come before the constructor, which looks up the preferences in the registry as its
  // fields are initialised.
  resetApp({ preferences: new MemoryPreferences(prefs), repository: api.repository });
  const c = new GuestFollowAddController();
  // Starts the loads without waiting for them: the option lists are still empty when `setup`
  // returns, so callers flush before choosing from them.
  c.onInit();
  return c;
}

/** The first argument of every request of an operation, as text. */
const asked = (name: 'getFollowSupplierList' | 'areaCityDetail') =>
  api.of(name).map((call) => String(call.args[0]));

/** Picks the row of the picker opened last, as its "确定" would. */
function confirmLast(index: number) {
  // The recorded arguments are the rows, the title and the options holding the callback.
  const call = stringPicker.mock.calls.at(-1) as [
    unknown[],
    string,
    { clickCallBack: (item: unknown, index: number) => void },
  ];
  call[2].clickCallBack(call[0][index], index);
}

beforeEach(() => {
  stringPicker = jest.spyOn(PickerUtils, 'showStringPicker').mockImplementation(() => undefined);
  datePicker = jest.spyOn(PickerUtils, 'showDatePicker').mockImplementation(() => undefined);
  // The form closes its own route, whatever is on top.
  jest.spyOn(GuestFollowAddController.prototype, 'closePage').mockImplementation(() => undefined);
});

// Undoes the prototype and toast spies too, so the call counts of `closePage` start from zero in
// the next test.
afterEach(() => jest.restoreAllMocks());

/** Fills every field but the photos. */
async function fillForm(c: GuestFollowAddController) {
  // Without this wait the supplier and province lists would be empty, and choosing from them
  // returns without changing anything. The second wait below does the same for the cities, which
  // are requested once the province is chosen.
  await flush();
  c.chooseSupplier(0);
  c.choosePurpose(1);
  c.personEditingController.text = '王经理';
  c.chooseMode(2);
  c.chooseProvince(0);
  await flush();
  c.chooseCity(0);
  c.chooseDistrict(0);
  c.chooseStart('2026-03-01 09:30:45');
  c.chooseEnd('2026-03-01 11:00:10');
  c.resultEditingController.text = '有意向';
}

describe('opening', () => {
  it('loads the options of the stored user and the provinces; user 0 or a bad id asks no options', async () => {
    const c = setup();
    await flush();
    expect(asked('getFollowSupplierList')).toEqual(['20001']);
    expect(c.supplierLabels).toEqual(['甲供电', '乙供电']);
    expect(c.provinceNames).toEqual(['江苏省', '浙江省', '南海诸岛']);
    expect(c.photoPaths).toEqual(['']);
    expect(c.actionItems).toEqual(['拍照上传', '本地上传']);
    // '0' reads as a number but `getSupplierList` stops at user 0; 'x1' and '1.5' are no whole
    // numbers, so `onInit` stops before asking. Each `setup` brings a new `api`, so earlier
    // requests are not counted here.
    for (const userId of ['0', '', 'x1', '1.5']) {
      setup(undefined, { userId });
      await flush();
      expect(asked('getFollowSupplierList')).toEqual([]);
    }
  });

  it('keeps the supplier unchanged for a value that is not a safe whole number', async () => {
    const c = setup();
    await flush();
    c.chooseSupplier(1);
    expect([c.followEntity.supplierId, c.supplierName]).toEqual([0, '']);
    c.chooseSupplier(0);
    expect([c.followEntity.supplierId, c.supplierName]).toEqual([7, '甲供电']);
  });
});

describe('region chain', () => {
  const ids = (c: GuestFollowAddController) => [
    c.followEntity.provinceId,
    c.followEntity.cityId,
    c.followEntity.regionId,
  ];

  // Every case starts from 江苏省/南京市/玄武区, applies its step, then compares the shown text and the
  // three ids. An id of 0 means not chosen.
  it.each<[string, (c: GuestFollowAddController) => Promise<void> | void, string, number[]]>([
    ['a full choice', () => undefined, '江苏省/南京市/玄武区', [1, 11, 111]],
    [
      'a new province clears city and district',
      async (c) => {
        c.chooseProvince(1);
        await flush();
      },
      '浙江省',
      [2, 0, 0],
    ],
    [
      'the same province keeps them',
      async (c) => {
        // The city list is emptied and loaded again here, but with an unchanged province id
        // `clearCity` is skipped, so the chosen names and ids stay.
        c.chooseProvince(0);
        await flush();
      },
      '江苏省/南京市/玄武区',
      [1, 11, 111],
    ],
    [
      'a new city clears the district',
      (c) => {
        c.chooseCity(1);
      },
      '江苏省/苏州市',
      [1, 12, 0],
    ],
  ])('%s', async (_name, step, shown, expected) => {
    const c = setup();
    await flush();
    c.chooseProvince(0);
    await flush();
    c.chooseCity(0);
    c.chooseDistrict(0);
    await step(c);
    expect(c.addressText).toBe(shown);
    expect(ids(c)).toEqual(expected);
  });

  it('opens each next picker; a province or city without children opens nothing more', async () => {
    const c = setup();
    await flush();
    c.showProvincePicker();
    confirmLast(2);
    await flush();
    expect(asked('areaCityDetail')).toContain('3');
    // The city picker is called even when the province has no children; its row list is then
    // empty, leaving nothing to confirm.
    expect(stringPicker.mock.calls.map((call) => call[1])).toEqual(['选择省份', '选择城市']);
    expect(stringPicker.mock.calls.at(-1)?.[0]).toEqual([]);
    c.chooseProvince(0);
    await flush();
    confirmLast(1); // 苏州市, no districts
    expect(stringPicker.mock.calls.at(-1)?.[1]).toBe('选择区县');
    expect(stringPicker.mock.calls.at(-1)?.[0]).toEqual([]);
    expect(c.addressText).toBe('江苏省/苏州市');
  });

  it('drops the cities of a province no longer chosen', async () => {
    const c = setup((given) => given.hold('areaCityDetail'));
    await flush();
    c.chooseProvince(0);
    c.chooseProvince(1);
    const [first, second] = api.of('areaCityDetail');
    // The answers arrive in reverse. The late one belongs to province 1, which is no longer the
    // current request, so it neither replaces the cities nor calls the picker again.
    await second.answer(TREES[2]);
    await first.answer(TREES[1]);
    await flush();
    expect(c.cityNames).toEqual(['杭州市']);
    expect(stringPicker.mock.calls.filter((call) => call[1] === '选择城市')).toHaveLength(1);
  });
});

describe('times', () => {
  it.each([
    ['2026-03-01 09:30:45', '2026-03-01 09:30'],
    ['2026-12-31 23:59:59', '2026-12-31 23:59'],
    ['', ''],
    ['soon', ''],
  ])('getDate(%p) is %p', (text, expected) => {
    expect(getDate(text)).toBe(expected);
  });

  it('asks for a start first, offers the end from the start, and a later start clears the end', async () => {
    const c = setup();
    c.showEndPicker();
    expect(datePicker).not.toHaveBeenCalled();
    expect(toastQueue.current?.text).toBe('请选择开始时间');
    c.chooseStart('2026-03-01 09:30:45');
    c.showEndPicker();
    expect(datePicker.mock.calls[0][1]).toBe('跟进结束时间选择');
    // The minimum keeps the 45 seconds that the stored start time drops. Months count from 0 in
    // Date, so 2 is March.
    expect(datePicker.mock.calls[0][2].minTime).toEqual(new Date(2026, 2, 1, 9, 30, 45));
    c.chooseEnd('2026-03-01 10:00:00');
    // 09:00 lies before the end of 10:00, so the end stays; 10:30 below lies after it and clears
    // it. The zero-padded texts sort as the times do, so they are compared as strings.
    c.chooseStart('2026-03-01 09:00:00');
    expect(c.followEntity.endTime).toBe('2026-03-01 10:00');
    c.chooseStart('2026-03-01 10:30:00');
    expect(c.followEntity.endTime).toBe('');
  });
});

describe('isCanSave', () => {
  it('checks the fields in order and sends when every one is set', async () => {
    const c = setup((given) => given.hold('upload'));
    // The order matters for the region: cities exist only after the province's answer, districts
    // only after a city is chosen. The loop therefore flushes after each step.
    const steps: [string, () => void][] = [
      ['supplier', () => c.chooseSupplier(0)],
      ['purpose', () => c.choosePurpose(0)],
      ['contacts', () => (c.personEditingController.text = '王经理')],
      ['mode', () => c.chooseMode(0)],
      ['province', () => c.chooseProvince(0)],
      ['city', () => c.chooseCity(0)],
      ['district', () => c.chooseDistrict(0)],
      ['start', () => c.chooseStart('2026-03-01 09:30:00')],
      ['end', () => c.chooseEnd('2026-03-01 10:30:00')],
      ['result', () => (c.resultEditingController.text = '有意向')],
      ['photo', () => c.addPhoto(0, 'file:///a.jpg')],
    ];
    await flush();
    for (const [name, step] of steps) {
      // The name is compared along with the result so that a failure tells which field was next.
      expect([name, c.isCanSave()]).toEqual([name, false]);
      step();
      await flush();
    }
    // The photo is still uploading.
    expect(c.isCanSave()).toBe(false);
    await api.last('upload').answer('https://oss/a.jpg');
    await flush();
    expect(c.isCanSave()).toBe(true);
    expect(c.submitEnabled).toBe(true);
  });
});

describe('photos', () => {
  it('keeps the addresses in grid order whatever order the uploads end in', async () => {
    const c = setup((given) => given.hold('upload'));
    // Finds an upload by its path, as the answers are given out of order.
    const uploadOf = (path: string) => api.of('upload').find((call) => call.args[1] === path)!;
    for (const name of ['a', 'b', 'c']) c.addPhoto(c.photos.length, name);
    expect(c.photoPaths).toEqual(['a', 'b', 'c', '']);
    await uploadOf('c').answer('url-c');
    await uploadOf('a').answer('url-a');
    await flush();
    // 'b' is still uploading, so it is left out and the two finished addresses follow the grid,
    // not the order of arrival.
    expect(c.followEntity.pics).toEqual(['url-a', 'url-c']);
    // Removing one still uploading: its late address is not counted.
    c.removePhoto(c.photos[1]);
    await uploadOf('b').answer('url-b');
    await flush();
    expect(c.followEntity.pics).toEqual(['url-a', 'url-c']);
    c.removePhoto(c.photos[0]);
    expect(c.followEntity.pics).toEqual(['url-c']);
    expect(c.photoPaths).toEqual(['c', '']);
  });

  it('marks a failed upload and sends it again on a tap', async () => {
    let tries = 0;
    const c = setup((given) =>
      given.reply('upload', () =>
        ++tries === 1 ? new AppResponse(500, null, '网络错误') : 'url-1',
      ),
    );
    c.addPhoto(0, 'file:///a.jpg');
    await flush();
    const photo = c.photos[0] as FollowPhoto;
    expect([photo.state, c.followEntity.pics]).toEqual(['failed', []]);
    // The same photo object is reused, so `photo` can be read again after the retry.
    c.retryUpload(photo);
    await flush();
    expect([photo.state, c.followEntity.pics]).toEqual(['done', ['url-1']]);
  });

  it('sends each photo as a file with "role" 1 and "type" 8', async () => {
    const c = setup((given) => given.reply('upload', 'url'));
    c.addPhoto(0, 'file:///a.jpg');
    await flush();
    expect(api.of('upload').map((call) => call.args)).toEqual([
      [{ role: 1, type: 8 }, 'file:///a.jpg'],
    ]);
  });
});

describe('submit', () => {
  it('sends once with the keys in order, says "添加成功" and closes', async () => {
    const c = setup((given) => given.reply('upload', 'url-1').hold('addFollow'));
    await fillForm(c);
    c.remarkEditingController.text = 'x'.repeat(300);
    c.addPhoto(0, 'a');
    await flush();
    // Not awaited, since the held `addFollow` would never let it settle. The second call finds the
    // submission running and returns.
    void c.onSubmitPressed();
    void c.onSubmitPressed();
    expect(c.submitEnabled).toBe(false);
    expect(api.of('addFollow')).toHaveLength(1);
    await api.last('addFollow').answer(null);
    await flush();
    expect(api.of('addFollow')).toHaveLength(1);
    // Turning the record into text and back keeps its key order, which the next check compares
    // exactly.
    const body = JSON.parse(
      JSON.stringify((api.last('addFollow').args[0] as AddFollowEntity).toJson()),
    );
    expect(Object.keys(body)).toEqual([
      'contacts',
      'endTime',
      'mode',
      'pics',
      'position',
      'purpose',
      'result',
      'remarks',
      'startTime',
      'supplierId',
      'regionId',
      'provinceId',
      'cityId',
    ]);
    // Purpose and mode are the chosen index plus one: index 1 gives 2, index 2 gives 3. The times
    // have lost their seconds.
    expect(body).toMatchObject({
      contacts: '王经理',
      endTime: '2026-03-01 11:00',
      mode: 3,
      pics: ['url-1'],
      purpose: 2,
      startTime: '2026-03-01 09:30',
      supplierId: 7,
      provinceId: 1,
      cityId: 11,
      regionId: 111,
    });
    expect(body.remarks).toHaveLength(255);
    expect(toastQueue.current?.text).toBe('添加成功');
    expect(GuestFollowAddController.prototype.closePage).toHaveBeenCalledTimes(1);
  });

  it('on failure shows the message, then "添加失败", and keeps the form', async () => {
    const shown: string[] = [];
    const c = setup((given) =>
      given
        .reply('upload', 'url-1')
        .reply('addFollow', new AppResponse(500, null, '跟进对象不存在')),
    );
    await fillForm(c);
    c.addPhoto(0, 'a');
    await flush();
    // Replaced only after the form is filled, so `shown` collects just the toasts of the
    // submission.
    jest.spyOn(toastQueue, 'show').mockImplementation((text: string) => {
      shown.push(text);
      return { id: shown.length, text };
    });
    await c.onSubmitPressed();
    expect(c.errorMessage).toBe('跟进对象不存在');
    expect(shown).toEqual(['添加失败']);
    expect(GuestFollowAddController.prototype.closePage).not.toHaveBeenCalled();
    // The record and the uploaded photo are untouched by the failure, so the form can be sent
    // again.
    expect(c.isCanSave()).toBe(true);
  });

  it('sends nothing while the form is incomplete', async () => {
    const c = setup();
    await c.onSubmitPressed();
    expect(api.of('addFollow')).toHaveLength(0);
  });
});
