/*
 * Drives ConsoleLogQueue with fake timers and a hand-moved clock to show that lines keep their
 * order and print in short slices.
 */
import { ConsoleLogQueue } from './console_log_queue';

afterEach(() => jest.useRealTimers());

it('prints every line once, in order, in slices that leave room for frames', () => {
  jest.useFakeTimers();
  let clock = 0;
  const printed: string[] = [];
  // Each console call takes a millisecond.
  const queue = new ConsoleLogQueue(
    (line) => {
      printed.push(line);
      clock += 1;
    },
    () => clock,
  );
  for (let i = 0; i < 10; i++) queue.push(`line ${i}`);
  expect(printed).toEqual([]);
  jest.advanceTimersByTime(0);
  expect(printed).toHaveLength(4);
  jest.advanceTimersByTime(15);
  expect(printed).toHaveLength(4);
  jest.advanceTimersByTime(1);
  expect(printed).toHaveLength(8);
  queue.push('line 10');
  jest.runAllTimers();
  expect(printed).toEqual(Array.from({ length: 11 }, (_, i) => `line ${i}`));
  // The queue has run empty, so this push has to schedule a new flush.
  queue.push('later');
  jest.runAllTimers();
  expect(printed[11]).toBe('later');
});
