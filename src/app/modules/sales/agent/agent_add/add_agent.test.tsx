/*
 * Checks the form for a prospective agent: when it may be confirmed, what it loads and sends, and
 * when it closes its route. Each test starts a controller inside a fake route, with or without an
 * argument, over a repository holding just the operations it needs. The recorded closes and the
 * toast queue show the outcome of a save. Held answers are used where the time between request and
 * answer matters.
 */
import { repositoryWith, resetApp } from '../../../../../../test/support/app_test_kit';
import type { SaveQuasiParam } from '../../../../data/model/param/save_quasi_param';
import { toastQueue } from '../../../../core/widget/toast/toast';
import { answer, HeldAnswers, ROUTE_KEY, settle, startInRoute } from '../agent_test_kit';
import { AddAgentController } from './add_agent_controller';

afterEach(() => jest.restoreAllMocks());

/**
 * The repository must be in place before the route starts the controller, because opening with an
 * argument loads the record straight away. The argument is the prospect's id; leaving it out means
 * a new one.
 */
function start(operations: Parameters<typeof repositoryWith>[0] = {}, argument?: unknown) {
  resetApp({ repository: repositoryWith(operations) });
  return startInRoute(() => new AddAgentController(), argument);
}

type Fill = { type?: number; name?: string; phone?: string; contact?: string };

/**
 * Sets only the fields a case names. The checks are against undefined and not for truthiness, so a
 * blank or empty text would still be written.
 */
function fill(controller: AddAgentController, { type, name, phone, contact }: Fill) {
  // Types count from 1 and the entries from 0: type 2 picks typeEntries[1].
  if (type !== undefined) controller.pickType(controller.typeEntries[type - 1]);
  if (name !== undefined) controller.nameController.text = name;
  if (phone !== undefined) controller.phoneController.text = phone;
  if (contact !== undefined) controller.contactController.text = contact;
}

describe('the prospective-agent form', () => {
  it.each<[string, Fill, boolean]>([
    ['nothing', {}, false],
    ['the type alone', { type: 1 }, false],
    ['the texts without a type', { name: 'a', phone: '1', contact: 'c' }, false],
    ['all four', { type: 2, name: 'a', phone: '1', contact: 'c' }, true],
    // Blanks count, and the phone is not checked.
    ['blanks and a short phone', { type: 1, name: ' ', phone: 'x', contact: ' ' }, true],
  ])('with %s %j, "确认" is enabled: %s', (_case, values, valid) => {
    const { controller } = start();
    fill(controller, values);
    expect(controller.formValid).toBe(valid);
  });

  // The controller must follow its text fields by itself: the test only changes the text and calls
  // nothing to validate again.
  it('clearing a text disables "确认" at once', () => {
    const { controller } = start();
    fill(controller, { type: 1, name: 'a', phone: '1', contact: 'c' });
    controller.phoneController.text = '';
    expect(controller.formValid).toBe(false);
  });

  it('opened without an argument: new-agent title, no load, an empty "id" sent', async () => {
    const saves: unknown[] = [];
    const getQuasiBase = jest.fn(answer({}));
    // The body is serialized at the moment of the call, so it shows what was sent even though the
    // controller's id changes afterwards. answer builds an operation, hence the second pair of
    // parentheses that runs it.
    const saveQuasiBase = jest.fn(async (param: SaveQuasiParam) => {
      saves.push(param.toJson());
      return answer('5100')();
    });
    const { controller, closes } = start({ getQuasiBase, saveQuasiBase });
    expect(controller.title).toBe('新增准代理商');
    expect(getQuasiBase).not.toHaveBeenCalled();
    fill(controller, { type: 2, name: '某公司', phone: '139', contact: '王' });
    controller.save();
    await settle();
    // Comparing the key lists also fixes their order, which the object comparison below would not
    // notice.
    expect(saves.map((body) => Object.keys(body as object))).toEqual([
      ['contactName', 'contactPhone', 'id', 'name', 'source', 'type'],
    ]);
    expect(saves[0]).toEqual({
      contactName: '王',
      contactPhone: '139',
      id: '',
      name: '某公司',
      source: 2,
      type: 2,
    });
    expect(toastQueue.items.map((t) => t.text)).toEqual(['保存成功']);
    // The id in the server's answer is taken over by the controller, which started without one.
    expect(controller.id).toBe('5100');
    expect(closes).toEqual([[ROUTE_KEY, undefined]]);
  });

  // Type 7 has no entry of its own: it is labelled 企业, yet the number stays 7 and is not rewritten
  // to 2.
  it.each([
    [1, '个人'],
    [2, '企业'],
    [7, '企业'],
  ])('a stored type %j loads as %j and keeps its number', async (type, label) => {
    // Phone and contact come from the nested leader, not from the record itself.
    const stored = { id: 5001, type, name: '某', leader: { name: '联', phone: '136' } };
    const { controller } = start({ getQuasiBase: answer(stored) }, 5001);
    await settle();
    expect(controller.title).toBe('准代理商详情');
    expect([controller.type, controller.typeLabel]).toEqual([type, label]);
    expect(controller.nameController.text).toBe('某');
    expect(controller.phoneController.text).toBe('136');
    expect(controller.contactController.text).toBe('联');
    // A loaded record fills all four required values, so it can be confirmed without touching the
    // form.
    expect(controller.formValid).toBe(true);
  });

  it('a double tap sends one save; a failed save keeps the page and may be sent again', async () => {
    const held = new HeldAnswers();
    const { controller, closes } = start({ saveQuasiBase: held.operation });
    fill(controller, { type: 1, name: 'a', phone: '1', contact: 'c' });
    controller.save();
    // The first save is still unanswered, so this second one must be ignored.
    controller.save();
    expect(held.calls).toHaveLength(1);
    await held.fail('手机号已存在');
    expect(closes).toEqual([]);
    // The failure has released the guard, and the form is still open with its values, so the same
    // save goes out as a second call.
    controller.save();
    expect(held.calls).toHaveLength(2);
  });

  it('a save answer after the page has gone closes nothing', async () => {
    const held = new HeldAnswers();
    const { controller, closes } = start({ saveQuasiBase: held.operation });
    fill(controller, { type: 1, name: 'a', phone: '1', contact: 'c' });
    controller.save();
    // The page goes away while the save is open. The late answer must then neither show a toast
    // nor close a route, as another page may be on top by that time.
    controller.onClose();
    await held.answer('5100');
    expect(closes).toEqual([]);
    expect(toastQueue.items).toEqual([]);
  });

  // The argument is text here and a number in the test above; both forms load the record. Without
  // an id in the answer, the opening one must survive, or a later save would lose track of the
  // record.
  it('a loaded record without its id keeps the id the page was opened with', async () => {
    const { controller } = start({ getQuasiBase: answer({ type: 1, name: '某' }) }, '5001');
    await settle();
    expect(controller.id).toBe('5001');
    expect(controller.nameController.text).toBe('某');
  });
});
