/*
 * Shows the current location's reservations below a header card with the switch for accepting
 * reservations, and lets the venue answer those still in the requested status. A tap stores the
 * reservation's id in chosenId and opens the action sheet; accepting sends the status mutation at
 * once, while declining first opens a popup that may supply a comment. Both paths read chosenId,
 * so it has to be set before the sheet opens. A successful answer goes through
 * announceReservationChange, which raises events on the event bus, and a failed one ends in an
 * alert.
 */
import { useMutation, useQuery } from '@apollo/client/react'
import React, { useRef, useState } from 'react'

import { STATUS_HASH } from '@/constants/reservationConstants'
import { useAcceptingReservationsSwitch } from '@/hooks/useAcceptingReservationsSwitch'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import { alert } from '@/platform/alert'
import { useVenue, useVenueCurrentLocation } from '@/store/dataHooks'
import {
  UpdateLocationTableReservationStatusDocument,
  VenueTableReservationsDocument,
  type LocationTableReservationFieldsFragment,
} from '@gql/generated/graphql'

import {
  ReservationDeclinePopup,
  type ReservationDeclinePopupHandle,
} from '@/components/ReservationDeclinePopup/ReservationDeclinePopup'
import { ReservationList } from '@/components/ReservationList/ReservationList'
import {
  ActionSheet,
  Box,
  Row,
  Switch,
  Text,
  type ActionSheetOption,
  type SheetHandle,
} from '@/components/ui'
import { Container } from '@/components/ui/common'

import { failureText } from '../MenuManagement/menuRequests'
import { announceReservationChange } from './reservationRequests'

/**
 * Sent to the server as a query variable; the rows are then passed to the list in the order they
 * arrive, so the display order depends on this.
 */
const SORT = [{ column: 'reservationDate', order: 'desc' }]

/** Every reservation of the current location, latest first, answered from a status sheet. */
export function ReservationsScreen() {
  const t = useScopedI18n('screen.reservationsVenue')
  const { location } = useVenueCurrentLocation()
  const { venueData } = useVenue()
  // Undefined while there is no current location. The switch hook and the reservations query both
  // take it from here, so they concern the same location.
  const locationId = location?.id
  // The switch follows the location record whenever it changes.
  const { value, toggle } = useAcceptingReservationsSwitch(
    locationId,
    Boolean(location?.acceptingReservations),
  )
  const [refreshing, setRefreshing] = useState(false)
  const [chosenId, setChosenId] = useState<string | null>(null)
  const sheet = useRef<SheetHandle>(null)
  const decline = useRef<ReservationDeclinePopupHandle>(null)
  // Without a location the query is skipped, and data stays undefined, which reaches the list as
  // undefined rows.
  const { data, refetch } = useQuery(VenueTableReservationsDocument, {
    variables: { locationId, sort: SORT },
    skip: !locationId,
  })
  const [setStatus] = useMutation(UpdateLocationTableReservationStatusDocument)

  // Shared by the accept and decline chains. It stands last in each, so it also reports an error
  // thrown while the change is being announced.
  const report = (error: unknown) => alert.alert(i18nService.t('general.error'), failureText(error))

  const options: ActionSheetOption[] = [
    { label: t('actionSheet.option.accept'), value: STATUS_HASH.ACCEPTED },
    { label: t('actionSheet.option.decline'), value: STATUS_HASH.DECLINED },
  ]

  const onOption = (option: ActionSheetOption) => {
    // Ignores an option pressed when no reservation is held, for instance a second press after an
    // accept has cleared the id.
    if (!chosenId) return
    if (option.value === STATUS_HASH.ACCEPTED) {
      // Clearing the state first does not disturb the request below: this closure still holds the
      // old value, so with 'r-1' chosen the mutation sends 'r-1' and only the next render sees
      // null.
      setChosenId(null)
      setStatus({ variables: { id: chosenId, status: STATUS_HASH.ACCEPTED } })
        .then(announceReservationChange)
        .catch(report)
    } else {
      // Nothing is sent yet and chosenId is kept, because the popup's onDecline needs it once the
      // answer is confirmed.
      decline.current?.open()
    }
  }

  const onRefresh = async () => {
    setRefreshing(true)
    try {
      await refetch()
    } catch {
      // The list keeps what the cache holds.
    } finally {
      setRefreshing(false)
    }
  }

  return (
    <Container testID="ReservationsScreen">
      <Box
        bg="background.darkPrimary"
        height={140}
        px={7}
        py={5}
        borderBottomLeftRadius={4}
        borderBottomRightRadius={4}
      >
        <Text color="text.lightPrimary">{t('phrase.venue')}</Text>
        <Text bold color="text.darkPrimary" numberOfLines={3}>
          {`${venueData?.name ?? ''} ${location?.name ?? ''}`}
        </Text>
        <Row alignCenter justifySpaceBetween mt={4}>
          <Text color="text.darkPrimary">{t('phrase.acceptingReservations')}</Text>
          <Switch testID="ReservationsScreen-switch" value={value} onChange={toggle} />
        </Row>
      </Box>
      <ReservationList
        mode={ReservationList.MODE.CUSTOMER}
        data={data?.venueTableReservations.rows}
        refreshing={refreshing}
        onRefresh={onRefresh}
        px={7}
        py={5}
        onItemSelect={(reservation: LocationTableReservationFieldsFragment) => {
          // Only a reservation still in the requested status can be answered; a tap on one already
          // accepted or declined does nothing.
          if (reservation.status !== STATUS_HASH.REQUESTED) return
          setChosenId(reservation.id)
          sheet.current?.show()
        }}
      />
      <ActionSheet
        ref={sheet as never}
        title={t('actionSheet.title')}
        options={options}
        onPress={onOption}
      />
      <ReservationDeclinePopup
        ref={decline}
        onDecline={({ comment }) => {
          // An undefined comment leaves the key out of the variables altogether, while an empty
          // string is still sent.
          if (!chosenId) return
          // A failed decline is reported as a failed accept is.
          setStatus({
            variables: {
              id: chosenId,
              status: STATUS_HASH.DECLINED,
              ...(comment === undefined ? {} : { comment }),
            },
          })
            .then(announceReservationChange)
            .catch(report)
        }}
      />
    </Container>
  )
}
