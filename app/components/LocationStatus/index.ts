export { LOCATION_STATUS_HEIGHT, LocationStatus, locationStatusOf } from './LocationStatus'
export { Schedule, dayLabelOf, hoursLabelOf } from './Schedule'
