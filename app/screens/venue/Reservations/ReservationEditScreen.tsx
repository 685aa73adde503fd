import { useMutation, useQuery } from '@apollo/client/react'
import React, { useLayoutEffect, useRef, useState } from 'react'

import { assets } from '@/assets/assets'
import { STATUS_HASH } from '@/constants/reservationConstants'
import { errorCodeOf } from '@/hooks/orders/useCreateOrder'
import { useStillMounted } from '@/hooks/useStillMounted'
import { useScopedI18n } from '@/i18n/i18nService'
import {
  LocationTableReservationDocument,
  UpdateLocationTableReservationDocument,
} from '@gql/generated/graphql'

import { HeaderButton } from '@/components/HeaderButton'
import { LoadFailure } from '@/components/LoadFailure'
import { LoaderModal } from '@/components/modals/LoaderModal'
import { Popup, type PopupHandle } from '@/components/Popup'
import {
  ReservationForm,
  type ReservationFormHandle,
} from '@/components/ReservationForm/ReservationForm'
import { Box, Button, ScrollView, Text } from '@/components/ui'
import { Container } from '@/components/ui/common'

import { warnFailure } from '../MenuManagement/menuRequests'
import { announceReservationChange } from './reservationRequests'

type Props = {
  route?: { params?: { reservationId?: string; tableId?: string; tableNumber?: number | string } }
  navigation?: { setOptions?: (options: Record<string, unknown>) => void }
  onFinish?: () => void
  [navigatorProp: string]: unknown
}

const noop = () => undefined
const ENDED = new Set<string | null | undefined>([STATUS_HASH.DECLINED, STATUS_HASH.CANCELED])

/** One reservation: accepted onto its table, its name and note changed, or declined. */
export function ReservationEditScreen({ route, navigation, onFinish = noop }: Props) {
  const t = useScopedI18n('screen.reservationEdit')
  const { reservationId, tableId, tableNumber } = route?.params ?? {}
  const { data, loading, error, refetch } = useQuery(LocationTableReservationDocument, {
    variables: { id: reservationId ?? '' },
    skip: !reservationId,
  })
  const reservation = data?.locationTableReservation ?? null
  const form = useRef<ReservationFormHandle>(null)
  const popup = useRef<PopupHandle>(null)
  const [busy, setBusy] = useState(false)
  const [update] = useMutation(UpdateLocationTableReservationDocument)
  // A declined or cancelled reservation can still be read, but the server takes no change to it:
  // neither accept nor decline is offered.
  const ended = !!reservation && ENDED.has(reservation.status)
  // The failure view holds no decline popup: a decline there would open nothing.
  const unreadable = !reservation && !!error

  useLayoutEffect(() => {
    navigation?.setOptions?.({
      headerRight: () =>
        ended || unreadable ? null : (
          <HeaderButton
            testID="ReservationEdit-decline"
            title={t('button.delete')}
            right
            onPress={() => popup.current?.open()}
          />
        ),
    })
  }, [navigation, t, ended, unreadable])

  // A second press before the loader covers the screen is the same answer, not another one.
  const sending = useRef(false)
  // Left before the answer came, the person is elsewhere: the boards are told, nothing opens.
  const stillMounted = useStillMounted()
  const refused = (error: unknown) => {
    setBusy(false)
    warnFailure(error)
    // Ended elsewhere meanwhile (withdrawn by the guest, declined on another device): read again,
    // the screen shows its real status and no longer offers the answers it cannot take.
    if (errorCodeOf(error) === 'reservation.invalidStatus' && stillMounted()) {
      popup.current?.close()
      void refetch().catch(() => undefined)
    }
  }
  const onSubmit = async () => {
    const values = form.current?.submit()
    if (!values || !reservationId || sending.current) return
    sending.current = true
    setBusy(true)
    try {
      await update({
        variables: {
          id: reservationId,
          // Without a picked table the reservation keeps its own.
          ...(tableId ? { locationTableId: tableId } : {}),
          name: values.name,
          comment: values.comment,
          status: STATUS_HASH.ACCEPTED,
        },
      })
      announceReservationChange()
      setBusy(false)
      if (stillMounted()) onFinish()
    } catch (error) {
      refused(error)
    } finally {
      sending.current = false
    }
  }

  const onDecline = async () => {
    if (!reservationId || sending.current) return
    sending.current = true
    setBusy(true)
    try {
      await update({ variables: { id: reservationId, status: STATUS_HASH.DECLINED } })
      announceReservationChange()
      popup.current?.close()
      setBusy(false)
      if (stillMounted()) onFinish()
    } catch (error) {
      refused(error)
    } finally {
      sending.current = false
    }
  }

  // A reservation removed meanwhile, or one that cannot be read, says so instead of an empty form.
  if (unreadable) {
    return (
      <Container testID="ReservationEditScreen">
        <LoadFailure
          testID="ReservationEditScreen-failure"
          error={error}
          onRetry={() => void refetch().catch(() => undefined)}
        />
      </Container>
    )
  }

  const number = reservation?.locationTable?.number ?? tableNumber ?? ''
  const accepted = reservation?.status === STATUS_HASH.ACCEPTED
  return (
    <Container testID="ReservationEditScreen">
      <ScrollView px={7} py={6} keyboardShouldPersistTaps="handled">
        <Text bold secondaryTitle fontSize={2} mb={5}>
          {t('phrase.table', { tableNumber: number })}
        </Text>
        <ReservationForm ref={form} data={reservation} />
      </ScrollView>
      {ended ? null : (
        <Box alignItems="center" py={6}>
          <Button
            testID="ReservationEdit-submit"
            width={200}
            title={accepted ? t('button.update') : t('button.accept')}
            isDisabled={busy}
            onPress={() => void onSubmit()}
          />
        </Box>
      )}
      <Popup
        ref={popup}
        testID="ReservationEdit-popup"
        image={{
          source: assets.reservationDeleteIcon,
          width: 120,
          height: 120,
          tintColor: 'primary',
        }}
        title={t('popup.title')}
        description={t('popup.description')}
        isCloseable={false}
        positiveButton={{ title: t('popup.button.positive'), onPress: () => void onDecline() }}
        negativeButton={{
          title: t('popup.button.negative'),
          onPress: () => popup.current?.close(),
        }}
      />
      <LoaderModal visible={busy || (loading && !reservation)} />
    </Container>
  )
}
