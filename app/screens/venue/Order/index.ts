export { OrderScreen } from './OrderScreen'
