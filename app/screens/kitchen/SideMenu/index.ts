export { SideMenuScreen } from './SideMenuScreen'
