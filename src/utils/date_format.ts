type Token = 'YYYY' | 'MM' | 'DD' | 'HH' | 'mm' | 'ss' | 'SSS';

const TOKENS = /YYYY|MM|DD|HH|mm|ss|SSS/g;

const FIELDS: Record<Token, [read: (date: Date) => number, width: number]> = {
  YYYY: [(date) => date.getFullYear(), 4],
  MM: [(date) => date.getMonth() + 1, 2],
  DD: [(date) => date.getDate(), 2],
  HH: [(date) => date.getHours(), 2],
  mm: [(date) => date.getMinutes(), 2],
  ss: [(date) => date.getSeconds(), 2],
  SSS: [(date) => date.getMilliseconds(), 3],
};

/**
 * `date` in local time after `pattern`, whose tokens YYYY MM DD HH mm ss SSS become the
 * zero-padded fields; every other character is kept as it is.
 */
export function formatDate(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) return 'Invalid Date';
  return pattern.replace(TOKENS, (token) => {
    const [read, width] = FIELDS[token as Token];
    return String(read(date)).padStart(width, '0');
  });
}
