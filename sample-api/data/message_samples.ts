/** Messages that exercise the app's handling of what a server may send. */
import { daysAgo } from './time';
import type { Message } from './messages';

/** A message's time as the API writes it: "yyyy-MM-dd HH:mm". */
export function messageTime(days: number, hour: number, minute: number): string {
  return daysAgo(days, hour, minute).slice(0, 16);
}

/** A body with what must never run or open: script, frame, handler and odd link schemes. */
export const UNSAFE_BODY =
  '<p>年度供应商大会将于下月召开，请<b>提前报名</b>。</p>' +
  '<script>window.__messageScript = 1;</script>' +
  '<iframe src="https://example.cn/frame"></iframe>' +
  '<p onclick="window.__messageClick = 1">会议地点：南京国际博览中心</p>' +
  '<p><a href="javascript:window.__messageLink = 1">立即报名</a> ' +
  '<a href="tel:4008001234">联系会务组</a> ' +
  '<a href="https://example.cn/notice">查看通知</a></p>';

/** The newest message: the unsafe body. Standing first, it puts one day across the page break. */
export function leadingSamples(): Message[] {
  return [
    {
      id: '52001',
      title: '供应商大会通知',
      message: UNSAFE_BODY,
      createTime: messageTime(0, 18, 30),
      isRead: 0,
      type: 3,
    },
  ];
}

/** A message whose answer leaves out "title", placed among the older ones. */
export function untitledSample(): Message {
  return {
    id: '52002',
    message: '<p>您的账号资料已同步完成。</p>',
    createTime: messageTime(7, 9, 5),
    isRead: 1,
    type: 2,
  };
}
