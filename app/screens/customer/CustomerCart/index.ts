export {
  CustomerCartScreen,
  hasStockProblem,
  type CustomerCartScreenProps,
} from './CustomerCartScreen'
