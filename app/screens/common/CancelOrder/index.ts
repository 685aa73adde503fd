export { CancelOrderScreen } from './CancelOrderScreen'
