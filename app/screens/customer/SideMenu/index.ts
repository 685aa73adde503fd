export { SideMenuItem } from './SideMenuItem'
export { SideMenuScreen } from './SideMenuScreen'
