export { BillScreen, type BillScreenProps } from './BillScreen'
