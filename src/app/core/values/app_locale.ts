import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

/** The app's only locale. */
export const APP_LOCALE = { languageCode: 'zh', countryCode: 'CN', tag: 'zh-CN' } as const;

export const SUPPORTED_LOCALES: readonly (typeof APP_LOCALE)[] = [APP_LOCALE];

/** Dates and relative times format in Chinese everywhere. */
export function applyAppLocale(): void {
  dayjs.locale('zh-cn');
}
