/*
 * Lets a customer ask for a table and sends the request. All locations are loaded page by page
 * first, and the one picked from the sheet decides the note shown, whether the popup opens and
 * whether Create is enabled. On Create the day and time are joined, a request key is added and the
 * mutation runs. Success goes to `onFinish` and then out on the event bus, where the reservation
 * list hears it; failure shows an alert and frees the form for another try.
 */
import { useApolloClient, useMutation } from '@apollo/client/react'
import React, { useCallback, useEffect, useRef, useState } from 'react'

import { assets } from '@/assets/assets'
import { EVENT_HASH } from '@/constants/reservationConstants'
import { requestKeys } from '@/helpers/requestKeys'
import { joinDayAndTime, lowestTimeFor, shortDateText, timeText } from '@/helpers/reservationDates'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import { alert } from '@/platform/alert'
import { EventBus } from '@/services/eventBus'
import {
  CreateLocationTableReservationDocument,
  LocationsDocument,
  type LocationTableReservationFieldsFragment,
  type LocationsQuery,
} from '@gql/generated/graphql'

import { DateInputField, PickerBox } from '@/components/ReservationForm/DateInputField'
import { LoaderModal } from '@/components/modals/LoaderModal'
import { Popup, type PopupHandle } from '@/components/Popup'
import {
  ActionSheet,
  Box,
  Button,
  RefreshControl,
  ScrollView,
  Text,
  TextInput,
  type ActionSheetOption,
  type SheetHandle,
} from '@/components/ui'
import { Container } from '@/components/ui/common'

import { failureText } from '@/screens/venue/MenuManagement/menuRequests'

type Location = LocationsQuery['locations']['rows'][number]
const PAGE_SIZE = 100
const noop = () => undefined

/** Every location, page by page, so that any location taking reservations can be chosen. */
function useAllLocations() {
  const client = useApolloClient()
  const [rows, setRows] = useState<Location[]>([])
  const [loading, setLoading] = useState(true)
  const load = useCallback(async () => {
    try {
      const all: Location[] = []
      // Pages count from 0 and are asked for one after another, because the page total is known
      // only from an answer.
      for (let page = 0; ; page += 1) {
        const { data } = await client.query({
          query: LocationsDocument,
          variables: { page, limit: PAGE_SIZE },
          // Each page as sent: the cached list merges pages, so reading it back would repeat rows.
          fetchPolicy: 'no-cache',
        })
        const answer = data?.locations
        // A location added meanwhile shifts the pages: the last one held comes again on the next.
        const held = new Set(all.map((row) => row.id))
        // Only ids not yet held are added. If page 0 ended with l-99 and page 1 brings l-99 and
        // l-100, just l-100 is appended.
        all.push(...(answer?.rows ?? []).filter((row) => !held.has(row.id)))
        // With 101 locations and a limit of 100 there are 2 pages: after page 0 the test is 1 >= 2
        // and the loop goes on, after page 1 it is 2 >= 2 and it ends. A missing answer also ends
        // it, keeping the pages read so far.
        if (!answer || page + 1 >= answer.pages) break
      }
      // Stored only after the last page, so a request that fails halfway leaves the earlier list
      // whole instead of replacing it with part of a new one.
      setRows(all)
    } catch {
      // The choice keeps the locations held so far.
    } finally {
      // Nothing sets this back to true, so the loader covers the first load only; a pull to
      // refresh has its own indicator.
      setLoading(false)
    }
  }, [client])
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the rows arrive after the request
    void load()
  }, [load])
  return { rows, loading, reload: load }
}

/** A whole number of at least 1, or null. */
export function personsOf(text: string): number | null {
  // Digits with optional spaces around them pass, so ' 4 ' gives 4, while '-1', '2.5' and an empty
  // text are refused here.
  if (!/^\s*\d+\s*$/.test(text)) return null
  const value = Number(text)
  // '0' passes the digit test and is refused by the minimum. A run of digits long enough to become
  // Infinity fails the integer test.
  return Number.isInteger(value) && value >= 1 ? value : null
}

/** The customer's request for a table at a location, a day, a time and a number of people. */
export function CreateReservationScreen({
  onFinish = noop,
}: {
  onFinish?: (reservation: LocationTableReservationFieldsFragment) => void
  [navigatorProp: string]: unknown
}) {
  const t = useScopedI18n('screen.createReservationCustomer')
  const tf = useScopedI18n('screen.createReservationCustomer.form')
  const te = useScopedI18n('screen.createReservationCustomer.form.error')
  const { rows, loading, reload } = useAllLocations()
  const [locationId, setLocationId] = useState<string | null>(null)
  // Each choice from the sheet counts, the same location chosen again included.
  const [choices, setChoices] = useState(0)
  // Day and time are picked separately and kept as two dates; they become one value only when the
  // request is sent.
  const [date, setDate] = useState<Date | null>(null)
  const [time, setTime] = useState<Date | null>(null)
  const [persons, setPersons] = useState('')
  const [personsError, setPersonsError] = useState(false)
  const [busy, setBusy] = useState(false)
  const [refreshing, setRefreshing] = useState(false)
  const sheet = useRef<SheetHandle>(null)
  const popup = useRef<PopupHandle>(null)
  const [create] = useMutation(CreateLocationTableReservationDocument)
  // Pressed again after a failure, the request may have been made and its answer lost.
  const [keys] = useState(requestKeys)

  // Looked up by id on each render, so a refresh brings the location's new note and accepting
  // flag. If the id is no longer among the rows this is null and Create is disabled.
  const location = rows.find((row) => row.id === locationId) ?? null
  const accepting = !!location?.acceptingReservations
  // `choices` is not read inside, but it must stay a dependency: picking the same closed location
  // again leaves `location` unchanged, and only the counter makes the popup open again.
  useEffect(() => {
    if (location && !location.acceptingReservations) popup.current?.open()
  }, [location, choices])

  const options: ActionSheetOption[] = rows.map((row) => ({ label: row.name ?? '', id: row.id }))

  // A press while the request is out is the same one, not a second request.
  const sending = useRef(false)
  const onCreate = async () => {
    const count = personsOf(persons)
    // Create is enabled by any text in the field, so an entry such as '0' gets this far and is
    // answered with the error under the field.
    setPersonsError(count === null)
    if (!location || !date || !time || count === null || sending.current) return
    // A ref changes at once, while `busy` shows only after the next render; two presses before
    // that render would both get past a check on `busy`.
    sending.current = true
    setBusy(true)
    try {
      const variables = {
        locationId: location.id,
        reservationDate: joinDayAndTime(date, time),
        persons: count,
      }
      // The key is asked for with the variables alone, before it joins them in the mutation.
      const requestKey = keys.keyFor(variables)
      const { data } = await create({ variables: { ...variables, requestKey } })
      const reservation = data?.createLocationTableReservation
      // An answer without a reservation is handled as a failure: it goes to the catch below, and
      // the key is not reported as succeeded.
      if (!reservation) throw new Error('')
      keys.succeeded(requestKey)
      onFinish(reservation)
      // `ReserveScreen` listens for this event and asks the server for its rows again.
      EventBus.trigger(EVENT_HASH.CREATED, reservation)
    } catch (error) {
      // Cleared on failure only, so after a success the fields stay disabled and the button stays
      // in progress while `onFinish` takes over.
      setBusy(false)
      alert.alert(i18nService.t('general.error'), failureText(error))
    } finally {
      sending.current = false
    }
  }

  const onRefresh = async () => {
    setRefreshing(true)
    // `reload` catches its own failures and never rejects, so the indicator is cleared without a
    // try block.
    await reload()
    setRefreshing(false)
  }

  // A note of nothing but spaces trims to an empty string and is not shown.
  const note = location?.reservationNote?.trim()
  return (
    <Container testID="CreateReservationScreen">
      <ScrollView
        flex={1}
        p={7}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {note ? (
          <Box mb={5} testID="CreateReservation-note">
            <Text color="text.lightPrimary">{t('phrase.reservationNote')}</Text>
            <Text color="text.darkPrimary">{note}</Text>
          </Box>
        ) : null}
        <PickerBox
          testID="CreateReservation-location"
          label={tf('label.location')}
          placeholder={tf('placeholder.location')}
          text={location?.name}
          isDisabled={busy}
          onPress={() => (rows.length ? sheet.current?.show() : undefined)}
        />
        <DateInputField
          testID="CreateReservation-date"
          mt={5}
          mode="date"
          format={shortDateText}
          value={date}
          minimumDate={new Date()}
          label={tf('label.date')}
          placeholder={tf('placeholder.date')}
          isDisabled={busy}
          onSelectItem={setDate}
        />
        <DateInputField
          testID="CreateReservation-time"
          mt={5}
          mode="time"
          format={timeText}
          value={time}
          // A later day takes any hour; today only the hours still ahead.
          minimumDate={lowestTimeFor(date)}
          label={tf('label.time')}
          placeholder={tf('placeholder.time')}
          isDisabled={busy}
          onSelectItem={setTime}
        />
        <TextInput
          testID="CreateReservation-persons"
          mt={5}
          label={tf('label.numberOfPeople')}
          placeholder={tf('placeholder.numberOfPeople')}
          keyboardType="number-pad"
          maxLength={3}
          value={persons}
          onChange={setPersons}
          isDisabled={busy}
          error={personsError ? te('numberOfPeople') : null}
        />
      </ScrollView>
      <Box alignItems="center" py={5}>
        <Button
          testID="CreateReservation-create"
          width={200}
          title={t('button.create')}
          isDisabled={!location || !date || !time || !persons || !accepting}
          isProgress={busy}
          onPress={() => void onCreate()}
        />
      </Box>
      <ActionSheet
        ref={sheet as never}
        title={t('actionSheet.title')}
        options={options}
        onPress={(option) => {
          setLocationId(String(option.id))
          setChoices((n) => n + 1)
        }}
      />
      <Popup
        ref={popup}
        testID="CreateReservation-popup"
        image={{ source: assets.bookedImage, width: 96, height: 109, tintColor: 'primary' }}
        title={t('popup.title')}
        description={t('popup.description')}
        isCloseable={false}
        positiveButton={{ title: t('popup.button.gotIt'), onPress: () => popup.current?.close() }}
      />
      <LoaderModal visible={loading} />
    </Container>
  )
}
