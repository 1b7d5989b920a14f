/**
 * A calendar time in the service's time zone. `month` runs 1-12 and `days` is the day of the month.
 * Setting components out of range (days 32, hours 25...) carries into the next unit.
 */
export interface ServerDate {
  unix: number;
  year: number;
  month: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export interface TimeRange {
  minStart: number;
  maxStart: number;
}
