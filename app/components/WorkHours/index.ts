export { WorkHours } from './WorkHours'
export type { WorkHoursHandle, WorkHoursProps } from './WorkHours'
export * from './schedule'
