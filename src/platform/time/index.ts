export {
  createTimeRangeStream,
  createTimeStream,
  formatSecondsToDuration,
  formatServerDate,
  formatStartEndLabel,
  formatUnixTimestamp,
  fromUnixTimestamp,
  TimeHelpers,
  toDayTimeRange,
} from './TimeHelpers';
export type { RelativeTimeOptions, TimeHelpersApi } from './types';
