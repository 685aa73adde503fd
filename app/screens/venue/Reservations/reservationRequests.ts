import { joinDayAndTime } from '@/helpers/reservationDates'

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
