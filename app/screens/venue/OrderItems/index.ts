export { UpdateOrderItemScreen } from './UpdateOrderItemScreen'
export { UpdateOrderHeader, UpdateOrderScreen } from './UpdateOrderScreen'
