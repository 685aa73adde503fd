export { DashboardScreen } from './DashboardScreen'
export {
  TabletDashboardScreen,
  TabletDashboardScreenSelectedItemSection,
} from './TabletDashboardScreen'
