/*
 * Checks that pinning the sample day moves the formatted dates, the exported year and newly built
 * contract codes together, and that null restores the start day.
 */
import { buildAgentContracts, buildAgents } from './agents';
import { CURRENT_YEAR, dateDaysAgo, daysAgo, pinSampleDay } from './time';

// The pinned day is module state, so a failed test would otherwise leave it set.
afterEach(() => pinSampleDay(null));

describe('a pinned sample day', () => {
  it('moves the dates, the year and the codes built after it, and unpins back', () => {
    const started = dateDaysAgo(0);
    // Months count from 0, so 1 is February.
    pinSampleDay(new Date(2031, 1, 10, 15, 30));
    expect([dateDaysAgo(0), dateDaysAgo(11), daysAgo(1, 8, 5)]).toEqual([
      '2031-02-10',
      '2031-01-30',
      '2031-02-09 08:05:00',
    ]);
    expect(CURRENT_YEAR).toBe(2031);
    const codes = buildAgentContracts(buildAgents()).map((c) => c.code);
    expect(codes.length).toBeGreaterThan(0);
    expect(codes.every((code) => code.startsWith('HT2031'))).toBe(true);

    pinSampleDay(null);
    expect(dateDaysAgo(0)).toBe(started);
    expect(CURRENT_YEAR).toBe(Number(started.slice(0, 4)));
  });
});
