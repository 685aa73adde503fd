export { CreateReservationScreen } from './CreateReservationScreen'
export { ReserveScreen } from './ReserveScreen'
