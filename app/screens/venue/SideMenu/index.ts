export { SideMenuScreen, SIDE_MENU_ROUTE_HASH } from './SideMenuScreen'
export { VenueSideMenuCurrentLocation } from './VenueSideMenuCurrentLocation'
