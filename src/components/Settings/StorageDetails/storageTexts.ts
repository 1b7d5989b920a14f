import { translate } from '@/locale';

/** One end of the storage bar: "Used 12.50 hrs"; the unit stays plural for every value. */
export function translateProgressText(label: 'Used' | 'Free', hours: number): string {
  return `${translate(label)} ${hours.toFixed(2)} ${translate('hrs')}`;
}

/** "Storage Details (Total 100 hrs)", the total to the nearest whole hour. */
export function storageTitle(total: number): string {
  return `${translate('Storage Details')} (${translate('Total')} ${Math.round(total)} ${translate('hrs')})`;
}

/** Share of the recorder in use, 0 for a recorder without capacity. */
export function usedShare(used: number, total: number): number {
  return total > 0 ? used / total : 0;
}
