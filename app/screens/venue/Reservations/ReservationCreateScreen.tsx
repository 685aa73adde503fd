import { useMutation, useQuery } from '@apollo/client/react'
import React, { useRef, useState } from 'react'

import { requestKeys } from '@/helpers/requestKeys'
import { useSingleRequest } from '@/hooks/useSingleRequest'
import { useScopedI18n } from '@/i18n/i18nService'
import { useVenueCurrentLocation } from '@/store/dataHooks'
import {
  CreateLocationTableReservationDocument,
  LocationTableDocument,
} from '@gql/generated/graphql'

import {
  ReservationForm,
  type ReservationFormHandle,
} from '@/components/ReservationForm/ReservationForm'
import { LoadFailure } from '@/components/LoadFailure'
import { LoaderModal } from '@/components/modals/LoaderModal'
import { Box, Button, ScrollView, Text } from '@/components/ui'
import { Container } from '@/components/ui/common'

import { warnFailure } from '../MenuManagement/menuRequests'
import { announceReservationChange, reservationCreateVariables } from './reservationRequests'

type Props = {
  route?: { params?: { tableId?: string } }
  onFinish?: () => void
  [navigatorProp: string]: unknown
}

const noop = () => undefined

/** Staff reserve a chosen table for a guest. */
export function ReservationCreateScreen({ route, onFinish = noop }: Props) {
  const t = useScopedI18n('screen.reservationCreate')
  const tableId = route?.params?.tableId
  const { location } = useVenueCurrentLocation()
  const { data, error, refetch } = useQuery(LocationTableDocument, {
    variables: { id: tableId ?? '' },
    skip: !tableId,
  })
  const table = data?.locationTable
  const form = useRef<ReservationFormHandle>(null)
  const [create] = useMutation(CreateLocationTableReservationDocument)
  // Accept pressed again after a failure may follow a booking made whose answer was lost.
  const [keys] = useState(requestKeys)

  // A press before the loader covers the screen must not book the table a second time.
  const { progress: busy, run } = useSingleRequest(warnFailure)
  const onAccept = async () => {
    const values = form.current?.submit()
    // The table's own location: a table screen reached from another location's order is not the current one's.
    const locationId = table?.locationId || location?.id
    if (!values || !locationId || !tableId) return
    await run(async () => {
      const variables = reservationCreateVariables(values, locationId, tableId)
      const requestKey = keys.keyFor(variables)
      await create({ variables: { ...variables, requestKey } })
      keys.succeeded(requestKey)
      announceReservationChange()
    }, onFinish)
  }

  // A table removed meanwhile, or one that cannot be read, says so: its form would take no party.
  if (!table && error) {
    return (
      <Container testID="ReservationCreateScreen">
        <LoadFailure
          testID="ReservationCreateScreen-failure"
          error={error}
          onRetry={() => void refetch().catch(() => undefined)}
        />
      </Container>
    )
  }

  return (
    <Container testID="ReservationCreateScreen">
      <ScrollView px={7} py={6} keyboardShouldPersistTaps="handled">
        <Text bold secondaryTitle fontSize={2} mb={5}>
          {t('phrase.table', { tableNumber: table?.number ?? '' })}
        </Text>
        <ReservationForm
          ref={form}
          availableSeats={table?.maxSeats ?? 0}
          totalSeats={location?.maxSeats ?? 0}
        />
      </ScrollView>
      <Box alignItems="center" py={6}>
        <Button
          testID="ReservationCreate-accept"
          width={200}
          title={t('button.accept')}
          isDisabled={busy}
          onPress={() => void onAccept()}
        />
      </Box>
      <LoaderModal visible={busy} />
    </Container>
  )
}
