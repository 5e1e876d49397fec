/*
 * Tests the sales "my" page on three levels: the count parser alone, the controller with a stubbed
 * repository, and the rendered page. The stubs answer with AppResponse objects, so a failure is
 * played through the response code and not through a rejected promise. What matters throughout is
 * that the unread count stays unobtrusive: an unusable or failed answer must not disturb the page.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  navigate,
  renderApp,
  repositoryWith,
  resetApp,
} from '../../../../../test/support/app_test_kit';
import { Nav } from '../../../core/navigation/navigator_service';
import { AppResponse } from '../../../data/model/app_response';
import { toastQueue } from '../../../core/widget/toast/toast';
import { parseCount } from '../../../utils/parse_count';
import { SalesMyController } from './sales_my_controller';

// Jest hoists this call above the imports, so the Clipboard imported at the top is already the
// mock and its calls can be checked.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const ok = (data: unknown) => Promise.resolve(new AppResponse(200, data, ''));
/**
 * A timer of 0 fires after the promise callbacks already queued, so answers from the stubs have
 * arrived by then; act applies the state updates they cause.
 */
const settle = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

describe('parseCount', () => {
  // Only whole numbers count, given as a number or as text with optional spaces around it. "1.5"
  // yields null rather than being cut to 1.
  it.each([
    [0, 0],
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    ['x', null],
    ['1.5', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (data, count) => {
    expect(parseCount(data)).toBe(count);
  });
});

describe('SalesMyController', () => {
  it('keeps the last count when the next answer does not parse, and shows no toast for it', async () => {
    // Each call to messageNum shifts one answer off the array: 5 sets the count, then "x" parses
    // to null and has to leave the 5 in place.
    const answers: unknown[] = [5, 'x'];
    resetApp({ repository: repositoryWith({ messageNum: () => ok(answers.shift()) }) });
    const controller = new SalesMyController();
    await controller.getMessage();
    expect(controller.messageCount).toBe(5);
    await controller.getMessage();
    expect(controller.messageCount).toBe(5);
    expect(controller.errorSerial).toBe(0);
  });

  it('a failed count stays silent: no overlay, no error toast', async () => {
    resetApp({
      repository: repositoryWith({
        // The promise resolves, but with code 500 and a message, the form in which a refused
        // request reaches the controller here.
        messageNum: () => ok(null).then(() => new AppResponse(500, null, '坏了')),
      }),
    });
    const controller = new SalesMyController();
    const states: string[] = [];
    // Bound before the method is replaced, so the wrapper can record each state and still pass it
    // on. An empty list at the end proves that getMessage never touched the page state.
    const original = controller.updatePageState.bind(controller);
    controller.updatePageState = (state) => {
      states.push(String(state));
      original(state);
    };
    await controller.getMessage();
    expect(states).toEqual([]);
    expect(controller.errorSerial).toBe(0);
  });
});

describe('SalesMyView', () => {
  // Waits until the page is on screen, not until its data is there, which is why each test calls
  // settle() before looking at the answers.
  async function renderPage(user: unknown, count: unknown) {
    await renderApp({
      repository: repositoryWith({
        userInfo: () => ok(user),
        messageNum: () => ok(count),
      }),
    });
    await navigate(() => Nav.toNamed('/sales-my'));
    await screen.findByTestId('sales-my');
  }

  it('copies an empty staff number before the user has loaded and still says so', async () => {
    // A null user stands for the time before loading: the label appears without a number, and the
    // tap must still confirm the copy with a toast.
    await renderPage(null, 0);
    await settle();
    expect(screen.getByText('工号：')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sales-my-code'));
    await settle();
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('');
    expect(toastQueue.items.map((t) => t.text)).toContain('已复制');
  });

  it('shows the name, the staff number and the unread badge from the answers', async () => {
    // The count arrives as text on purpose, so this also covers parsing on the way to the badge.
    await renderPage({ user: { realName: '张伟', userCode: 'XS0001', avatar: '' } }, '12');
    await settle();
    expect(screen.getByText('张伟')).toBeTruthy();
    expect(screen.getByText('工号：XS0001')).toBeTruthy();
    expect(screen.getByTestId('count-badge')).toHaveTextContent('12');
  });

  it('hides the badge for a count of 0', async () => {
    // This user has no userCode at all, so the label must appear alone rather than followed by
    // "undefined".
    await renderPage({ user: { realName: '张伟' } }, 0);
    await settle();
    expect(screen.queryByTestId('count-badge')).toBeNull();
    expect(screen.getByText('工号：')).toBeTruthy();
  });
});

afterAll(() => resetApp());
