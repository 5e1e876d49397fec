/*
 * Checks the supplier page's logic without rendering it: the code tables, the dialling helper and
 * GuestFollowController. The loading dialog and URL launcher are replaced by mocks, so the tests
 * can count dialogs and see which address would be opened. Controller tests go through started(),
 * which installs a stub repository and a fixed route argument, runs onInit and returns the mocks
 * to inspect. Its options vary the download's answer and the folder, and the outcome is read from
 * the recorded toasts.
 */
import { repositoryWith, resetApp, toasts } from '../../../../../test/support/app_test_kit';
import { settleScreen as settle } from '../../../../../test/support/screen_test';
import { Nav } from '../../../core/navigation/navigator_service';
import { AppResponse } from '../../../data/model/app_response';
import { SupplierEntity } from '../../../data/model/entity/supplier_entity';
import type { AppRepository } from '../../../data/repository/app_repository';
import { callTel, dialableNumber, telAddress } from '../../../utils/call_tel';
import { canLaunchUrl, launchUrl } from '../../../utils/url_launcher';
import { showLoadingDialog } from '../../../widgets/loading_dialog';
import { GuestFollowController } from './guest_follow_controller';
import {
  companyTypeText,
  followModeText,
  followPurposeText,
  getSigningStatus,
  getText,
  getTextStr,
} from './supplier_texts';

// Jest hoists these mock calls above the imports, so the controller and callTel already receive
// the replacements when they load.
jest.mock('../../../widgets/loading_dialog', () => ({ showLoadingDialog: jest.fn() }));
jest.mock('../../../utils/url_launcher', () => ({
  canLaunchUrl: jest.fn(async () => true),
  launchUrl: jest.fn(async () => undefined),
}));

describe('code tables', () => {
  // The three tables share codes but not meanings or length: "4" is a status only, and "5" is in
  // none. The "toString" row guards the own-property check, since a plain index would find the
  // method inherited from Object.prototype.
  it.each([
    ['0', '未签约', '', ''],
    ['1', '签约中', '有需求跟进', '面谈'],
    ['2', '已签约', '促单', '电话'],
    ['3', '已解约', '其他', '网络'],
    ['4', '已到期', '', ''],
    ['5', '', '', ''],
    ['', '', '', ''],
    ['toString', '', '', ''],
  ])('code %j: status %j, purpose %j, mode %j', (code, status, purpose, mode) => {
    expect([getSigningStatus(code), followPurposeText(code), followModeText(code)]).toEqual([
      status,
      purpose,
      mode,
    ]);
  });

  // Only "1" selects the first wording; an empty or absent type takes the other one.
  it.each([
    ['1', '国企'],
    ['2', '私企'],
    ['', '私企'],
    [undefined, '私企'],
  ])('company type %j is %j', (type, text) => expect(companyTypeText(type)).toBe(text));

  // Only null, undefined and '' become "--"; a single blank counts as text and is kept.
  it.each([
    ['x', 'x'],
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
    [' ', ' '],
  ])('getText(%j) is %j, and so is getTextStr', (text, shown) => {
    expect(getText(text)).toBe(shown);
    expect(getTextStr(text)).toBe(shown);
  });
});

describe('callTel', () => {
  const can = canLaunchUrl as jest.Mock;
  const launch = launchUrl as jest.Mock;
  // mockClear forgets the recorded calls but keeps the implementation, so the answer true has to
  // be set again after a test that made it false.
  beforeEach(() => {
    can.mockClear().mockResolvedValue(true);
    launch.mockClear();
  });

  // Each row follows one input through both steps. Filtering keeps digits and the signs + * # , ;
  // seen here and drops blanks, brackets, hyphens and letters; building the address then escapes
  // "#" as %23, so "10086,1#" becomes "tel:10086,1%23". In the last row just the digits 1231
  // survive, and the prefix is added afresh.
  it.each([
    ['138 0013-8000 a', '13800138000', 'tel:13800138000'],
    ['+86 (25) 8600-1117', '+862586001117', 'tel:+862586001117'],
    ['10086,1#', '10086,1#', 'tel:10086,1%23'],
    ['*21*;', '*21*;', 'tel:*21*;'],
    ['tel:123@evil/?x=1', '1231', 'tel:1231'],
  ])('%j dials %j', async (given, number, address) => {
    expect(dialableNumber(given)).toBe(number);
    expect(telAddress(number)).toBe(address);
    await callTel(given);
    expect(launch).toHaveBeenCalledWith(address);
  });

  // "--" is included because getText shows it for a missing number. Nothing diallable is left in
  // these inputs, so callTel rejects before reaching the launcher.
  it.each(['', '--', 'abc', '  '])('%j calls nobody', async (given) => {
    await expect(callTel(given)).rejects.toThrow('手机号异常，不能拨打电话');
    expect(launch).not.toHaveBeenCalled();
  });

  // Here the number itself is valid, and it is the refusal from canLaunchUrl that leads to the
  // same error text.
  it('a number the phone cannot dial ends with the error text', async () => {
    can.mockResolvedValue(false);
    await expect(callTel('10086')).rejects.toThrow('手机号异常，不能拨打电话');
    expect(launch).not.toHaveBeenCalled();
  });
});

type Download = AppRepository['download'];

/**
 * Returns a controller whose supplier request has been started but not awaited; a test that needs
 * the loaded supplier must settle first.
 */
function started(options: { download?: Download; folder?: string | null } = {}) {
  const getSupplierInfo = jest.fn(async () => new AppResponse(200, { supplier: { name: '甲' } }));
  const download = jest.fn(
    options.download ?? (async () => ({ status: 200, savePath: '/docs/r.pdf' })),
  );
  // Compared with undefined instead of using ??, so that an explicit null reaches the repository
  // stub and stands for a phone without a folder.
  const folder = options.folder === undefined ? 'file:///docs/' : options.folder;
  const repository = repositoryWith({
    getSupplierInfo,
    download: download as never,
    getDownloadPath: (async () => folder) as never,
  });
  resetApp({ repository });
  // The argument and the repository have to be in place before onInit, which reads both.
  jest.spyOn(Nav, 'arguments').mockReturnValue('2001');
  const close = jest.fn();
  // The reset drops calls counted by an earlier test, and the new close mock belongs to this
  // controller's run alone.
  (showLoadingDialog as jest.Mock).mockReset().mockReturnValue({ close });
  const controller = new GuestFollowController();
  controller.onInit();
  return { controller, getSupplierInfo, download, close };
}

describe('the supplier page', () => {
  // Puts back the spied Nav.arguments and logger method, so they do not leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('loads the supplier of the argument once', async () => {
    const { controller, getSupplierInfo } = started();
    await settle();
    expect(controller.supplierId).toBe('2001');
    expect(getSupplierInfo).toHaveBeenCalledTimes(1);
    expect(getSupplierInfo).toHaveBeenCalledWith('2001');
    expect(controller.supplierInfo.supplier?.name).toBe('甲');
    expect(controller.tabTitles).toEqual(['跟进记录', '详细信息', '供应商考察表']);
  });

  it('starts with an empty record: no supplier, no follow-ups', () => {
    const empty = new SupplierEntity();
    expect([empty.supplier, empty.follow, empty.signingContract]).toEqual([null, [], null]);
  });

  // A 404 resolves with a status while a transport failure throws, yet both must end in the same
  // toast. On success the toast names the folder, not the savePath "x".
  it.each([
    ['200', async () => ({ status: 200, savePath: 'x' }), '下载完成，请去路径：file:///docs/ 查看'],
    ['404', async () => ({ status: 404, savePath: 'x' }), '下载发生异常'],
    [
      'a transport failure',
      async () => {
        throw new Error('Network Error');
      },
      '下载发生异常',
    ],
  ])('a download ending with %s: its toast, and the dialog closed', async (_n, answer, text) => {
    const { controller, download, close } = started({ download: answer as Download });
    await controller.downloadFile('/static/files/r.pdf');
    expect(download.mock.calls[0][0]).toBe('/static/files/r.pdf');
    expect(showLoadingDialog).toHaveBeenCalledTimes(1);
    // Exactly one close in all three cases shows that it runs on success, on a bad status and on a
    // throw.
    expect(close).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([text]);
  });

  // The null folder becomes '' in downloadFolder, and the controller returns before it opens a
  // dialog or starts a request.
  it('without a download folder: "缺少存储空间" and no dialog', async () => {
    const { controller, download } = started({ folder: null });
    await controller.downloadFile('/r.pdf');
    expect(toasts()).toEqual(['缺少存储空间']);
    expect(showLoadingDialog).not.toHaveBeenCalled();
    expect(download).not.toHaveBeenCalled();
  });

  // 1 of 3 rounds to 33% and 3 of 3 gives 100%; the middle call has a total of -1, so no
  // percentage can be worked out and no line is printed.
  it('prints the progress as a whole percentage, only with a known total', async () => {
    const lines: string[] = [];
    const { controller } = started({
      download: async (_address, onProgress) => {
        onProgress(1, 3);
        onProgress(5, -1);
        onProgress(3, 3);
        return { status: 200, savePath: 'x' };
      },
    });
    jest.spyOn(controller.logger, 'd').mockImplementation((line) => void lines.push(String(line)));
    await controller.downloadFile('/r.pdf');
    expect(lines).toEqual(['33%', '100%']);
  });
});
