export { ScanScreen, type ScanScreenProps } from './ScanScreen'
