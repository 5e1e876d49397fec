import type { JsonInt } from '../../../../generated/json/base/json_types';
import { decimalText } from '../../../core/utils/decimal_text';
import type { ChannelListDataPageInfoList } from '../../../data/model/entity/channel_list_entity';

/** A figure that may be absent (0) or, beyond 2^53, an exact decimal text. */
export function figure(value: JsonInt | null | undefined): number {
  if (value === null || value === undefined) return 0;
  return typeof value === 'number' ? value : Number(value);
}

/** An integer figure as written: decimal digits, 0 when absent. */
export function countText(value: JsonInt | null | undefined): string {
  return value === null || value === undefined ? '0' : String(value);
}

/** A share in percent, unrounded, with "%"; nothing to divide by gives "0.0%". */
export function percentText(value: number, total: number): string {
  return `${decimalText(total === 0 ? 0 : (value * 100) / total)}%`;
}

/** The staff rows' share: a total of 0 divides by 1. */
export function staffPercentText(value: number, total: number): string {
  return `${decimalText((value * 100) / (total === 0 ? 1 : total))}%`;
}

/** The share of exclusive agents on the ring: only ÷ count (1 when absent), none for 0. */
export function exclusiveShare(only: JsonInt | null, count: JsonInt | null): number {
  const total = count === null ? 1 : figure(count);
  return total === 0 ? 0 : figure(only) / total;
}

export function exclusiveShareText(only: JsonInt | null, count: JsonInt | null): string {
  return percentText(figure(only), count === null ? 1 : figure(count));
}

/** The sum of the scores present, or -1 when none is. */
export function staffScore(record: ChannelListDataPageInfoList): number {
  const scores = [
    record.realElecScore,
    record.signCusScore,
    record.signPowerScore,
    record.signAgentScore,
    record.otherTargetScore,
  ].filter((s): s is number => s !== null && s !== undefined);
  return scores.length === 0 ? -1 : scores.reduce((sum, s) => sum + s, 0);
}

/** The score badge: "未评分" for no score, else the score and "分". */
export function scoreText(score: number): string {
  return score < 0 ? '未评分' : `${decimalText(score)}分`;
}
