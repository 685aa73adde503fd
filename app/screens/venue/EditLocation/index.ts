export { EditLocationScreen, TabletEditLocationScreen } from './EditLocationScreen'
