export { ReservationCreateScreen } from './ReservationCreateScreen'
export { ReservationEditScreen } from './ReservationEditScreen'
export { ReservationsScreen } from './ReservationsScreen'
