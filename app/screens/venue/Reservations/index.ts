export { ReservationCreateScreen } from './ReservationCreateScreen'
export { ReservationEditScreen } from './ReservationEditScreen'
