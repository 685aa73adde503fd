import { ACTION_HASH } from '@/constants/tablesConstants'
import { joinDayAndTime } from '@/helpers/reservationDates'
import { EventBus } from '@/services/eventBus'

import type { ReservationFormValues } from '@/components/ReservationForm/ReservationForm'

/** The create variables of a valid form: the day at the chosen hour and minute, in UTC. */
export function reservationCreateVariables(
  values: ReservationFormValues,
  locationId: string,
  tableId: string,
) {
  return {
    locationId,
    locationTableId: tableId,
    name: values.name,
    comment: values.comment,
    persons: values.persons as number,
    reservationDate: joinDayAndTime(values.date as Date, values.time as Date),
  }
}

/** Tells the reservation lists and the table board, which reads cache-first, that a reservation changed. */
export function announceReservationChange() {
  EventBus.trigger(ACTION_HASH.REFETCH_TABLE_RESERVATIONS_LIST)
  EventBus.trigger(ACTION_HASH.REFETCH_TABLE_LIST)
}
