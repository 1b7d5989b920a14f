/*
 * Offers both modules' exports flat and also grouped under two namespaces.
 */
import * as ProgramHelpers from './ProgramHelpers';
import * as ScheduleService from './ScheduleService';

export * from './ProgramHelpers';
export * from './ScheduleService';
export { ProgramHelpers, ScheduleService };
