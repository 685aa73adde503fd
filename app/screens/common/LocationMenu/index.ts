export { LocationMenuScreen } from './LocationMenuScreen'
