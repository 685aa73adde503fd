export { SelectCurrentLocationScreen } from './SelectCurrentLocationScreen'
