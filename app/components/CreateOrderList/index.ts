export { CreateOrderList, type CreateOrderListProps } from './CreateOrderList'
export {
  addLine,
  changeLineVariant,
  decrementLine,
  decrementLineModifier,
  incrementLine,
  incrementLineModifier,
  linesOf,
  removeLine,
  type OrderLines,
} from './orderLines'
