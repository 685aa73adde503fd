export { LocationsFilterScreen } from './LocationsFilterScreen'
export { CuisineTypeChecklist } from './CuisineTypeChecklist'
