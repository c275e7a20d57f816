// The date patterns the screens show, in United States English.
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';

/** The five patterns in use; the skeleton "MMMMd" is written out as "MMMM d". */
export type DatePattern = 'EEEE' | 'MMMMd' | 'MMM dd, h:mm a' | 'h:mm a' | 'MMM d | H:mm';

const written: Record<DatePattern, string> = {
  EEEE: 'EEEE',
  MMMMd: 'MMMM d',
  'MMM dd, h:mm a': 'MMM dd, h:mm a',
  'h:mm a': 'h:mm a',
  'MMM d | H:mm': 'MMM d | H:mm',
};

/** The date in the device's zone in the given pattern; "" for anything that is not a valid date. */
export function formatDate(date: unknown, pattern: DatePattern): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  return format(date, written[pattern], { locale: enUS });
}

export const weekday = (d: unknown): string => formatDate(d, 'EEEE');
export const monthDay = (d: unknown): string => formatDate(d, 'MMMMd');
export const startText = (d: unknown): string => formatDate(d, 'MMM dd, h:mm a');
export const clockText = (d: unknown): string => formatDate(d, 'h:mm a');
export const matchTimeText = (d: unknown): string => formatDate(d, 'MMM d | H:mm');
