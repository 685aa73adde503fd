export { OrderProgressBar } from './OrderProgressBar'
