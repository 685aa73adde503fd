export { AddressScreen } from './AddressScreen'
export type { AddressScreenProps, AddressSelection } from './AddressScreen'
export { ADDRESS_UPDATE_EVENT, useAddressRequestId } from './addressRequest'
