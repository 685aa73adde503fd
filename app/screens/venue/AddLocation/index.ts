export { AddLocationScreen, TabletAddLocationScreen } from './AddLocationScreen'
export { addressPartsOf } from './addressParts'
