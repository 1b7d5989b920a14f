export { toServerDate } from './serverDate';
export {
  createTimeRangeStream,
  createTimeStream,
  formatSecondsToDuration,
  formatServerDate,
  formatStartEndLabel,
  formatUnixTimestamp,
  fromUnixTimestamp,
  type RelativeTimeOptions,
  TimeHelpers,
  toDayTimeRange,
} from './TimeHelpers';
export { getZoneOffsetMinutes } from './zoneOffset';
