export { MenuScreen } from './MenuScreen'
