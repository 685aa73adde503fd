export { BarTabOrder } from './BarTabOrder'
