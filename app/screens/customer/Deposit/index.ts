export { DepositScreen, type DepositScreenProps } from './DepositScreen'
