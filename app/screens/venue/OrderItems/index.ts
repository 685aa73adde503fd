export { UpdateOrderItemScreen } from './UpdateOrderItemScreen'
