export { CustomerCartScreen, type CustomerCartScreenProps } from './CustomerCartScreen'
