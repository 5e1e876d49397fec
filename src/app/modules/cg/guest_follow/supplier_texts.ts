/** The signing status of a supplier in words; an unknown code reads as nothing. */
const SIGNING_STATUS: Record<string, string> = {
  '0': '未签约',
  '1': '签约中',
  '2': '已签约',
  '3': '已解约',
  '4': '已到期',
};

const FOLLOW_PURPOSE: Record<string, string> = { '1': '有需求跟进', '2': '促单', '3': '其他' };

const FOLLOW_MODE: Record<string, string> = { '1': '面谈', '2': '电话', '3': '网络' };

function lookup(table: Record<string, string>, code: string | null | undefined): string {
  return code != null && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : '';
}

export function getSigningStatus(status: string | null | undefined): string {
  return lookup(SIGNING_STATUS, status);
}

export function followPurposeText(purpose: string | null | undefined): string {
  return lookup(FOLLOW_PURPOSE, purpose);
}

export function followModeText(mode: string | null | undefined): string {
  return lookup(FOLLOW_MODE, mode);
}

/** "国企" for a state-owned company ("1"), else "私企". */
export function companyTypeText(companyType: string | null | undefined): string {
  return companyType === '1' ? '国企' : '私企';
}

/** The text, or "--" when it is absent or empty. */
export function getText(text: string | null | undefined): string {
  return text == null || text === '' ? '--' : text;
}

export const getTextStr = getText;
