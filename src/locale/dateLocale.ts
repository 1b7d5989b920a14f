import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/fi';
import 'dayjs/locale/nl';
import 'dayjs/locale/zh-hk';

const DATE_LOCALES: Readonly<Record<string, string>> = { en: 'en-gb', zh: 'zh-hk' };

function toDateLocale(code: string): string {
  return DATE_LOCALES[code] ?? code;
}

// dayjs keeps its current locale when it has no data for the code.
export function setDateLocale(code: string): void {
  dayjs.locale(toDateLocale(code));
}
