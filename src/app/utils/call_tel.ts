import { canLaunchUrl, launchUrl } from './url_launcher';

export const NOT_DIALABLE_TEXT = '手机号异常，不能拨打电话';

/** What of a server's telephone text a dialler may get: digits and + * # , ; only. */
export function dialableNumber(text: string): string {
  return text.replace(/[^0-9+*#,;]/g, '');
}

/** The "tel" address of a number; "#" is escaped, or it would end the number as a fragment. */
export function telAddress(number: string): string {
  return 'tel:' + number.replace(/#/g, '%23');
}

/**
 * Opens the dialler with the number. A number with nothing dialable, or one the phone cannot
 * open, ends with `NOT_DIALABLE_TEXT`, which callers do not show.
 */
export async function callTel(phone: string): Promise<void> {
  const number = dialableNumber(phone);
  if (number === '') throw new Error(NOT_DIALABLE_TEXT);
  const address = telAddress(number);
  if (!(await canLaunchUrl(address))) throw new Error(NOT_DIALABLE_TEXT);
  await launchUrl(address);
}
