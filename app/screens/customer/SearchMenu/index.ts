export { SearchMenuScreen } from './SearchMenuScreen'
