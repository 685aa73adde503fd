import { useApolloClient, useMutation, useQuery } from '@apollo/client/react'
import React, { useEffect, useLayoutEffect, useRef } from 'react'
import type { View } from 'react-native'

import { assets } from '@/assets/assets'
import { ACTION_HASH } from '@/constants/tablesConstants'
import { deleteRecord } from '@/helpers/deletion'
import { errorCodeOf } from '@/hooks/orders/useCreateOrder'
import { useLatest } from '@/hooks/useLatest'
import { useSingleRequest } from '@/hooks/useSingleRequest'
import { useScopedI18n } from '@/i18n/i18nService'
import { capture } from '@/platform/capture'
import { share } from '@/platform/share'
import { EventBus } from '@/services/eventBus'
import { showWarning } from '@/services/toast'
import { useVenueCurrentLocation } from '@/store/dataHooks'
import {
  DeleteLocationTableDocument,
  LocationTableDocument,
  OrderBillsDocument,
  UpdateLocationTableDocument,
} from '@gql/generated/graphql'

import { HeaderButton } from '@/components/HeaderButton'
import { LoaderModal } from '@/components/modals/LoaderModal'
import { Popup, type PopupHandle } from '@/components/Popup'
import { TableForm, type TableFormHandle } from '@/components/TableForm/TableForm'
import { tableVariables } from '@/components/TableForm/tableForm'
import { Box, Button, Row, ScrollView, Text, TouchableOpacity } from '@/components/ui'
import { Container } from '@/components/ui/common'

import { failureText } from '../MenuManagement/menuRequests'
import { TableQRBlock } from './TableQRBlock'

type Props = {
  route?: { params?: { tableId?: string } }
  navigation?: { setOptions?: (options: Record<string, unknown>) => void }
  onFinish?: () => void
  onOpenLocationSettings?: (locationId: string) => void
  [navigatorProp: string]: unknown
}

const noop = () => undefined
const TABLE_GONE = 'locationTable.notFound'
const warnUntitled = (error: unknown) => showWarning({ message: failureText(error) })

/** The share sheet's message for a table's saved QR code. */
export const sharedTableMessage = (number: number | null | undefined) => `Table #${number ?? ''}`

/** One table: its fields to change, its QR code to save, and its removal. */
export function TableEditScreen({
  route,
  navigation,
  onFinish = noop,
  onOpenLocationSettings = noop,
}: Props) {
  const t = useScopedI18n('screen.tableEdit')
  const theader = useScopedI18n('screen.tableEdit.header.button')
  const tableId = route?.params?.tableId
  const { location } = useVenueCurrentLocation()
  const { data, error: loadError } = useQuery(LocationTableDocument, {
    variables: { id: tableId ?? '' },
    skip: !tableId,
  })
  const table = data?.locationTable ?? null
  // A table deleted since (its form reached again by back or forward) can neither be saved nor
  // have its code handed out: the venue is told once and sent back to the board.
  const gone = errorCodeOf(loadError) === TABLE_GONE
  const finishRef = useLatest(onFinish)
  const toldGone = useRef(false)
  useEffect(() => {
    if (!gone || toldGone.current) return
    toldGone.current = true
    warnUntitled(loadError)
    finishRef.current()
  }, [gone, loadError, finishRef])
  const formRef = useRef<TableFormHandle>(null)
  const popupRef = useRef<PopupHandle>(null)
  const qrRef = useRef<View>(null)
  const [update] = useMutation(UpdateLocationTableDocument)
  const [remove] = useMutation(DeleteLocationTableDocument)
  const client = useApolloClient()

  useLayoutEffect(() => {
    navigation?.setOptions?.({
      title: table ? t('title', { number: table.number }) : '',
      headerRight: () => (
        <HeaderButton
          testID="TableEdit-delete"
          title={theader('delete')}
          right
          onPress={() => popupRef.current?.open()}
        />
      ),
    })
  }, [navigation, table, t, theader])

  // A press before the spinner shows is the same request: a second delete would be refused.
  const { progress, run } = useSingleRequest(warnUntitled)

  const onSave = async () => {
    const values = formRef.current?.submit()
    if (!values || !tableId) return
    await run(async () => {
      const variables = tableVariables(values)
      const renumbered = variables.number !== table?.number
      await update({ variables: { ...variables, id: tableId } })
      // The cached table takes its new fields, but the board lists by number: it asks again.
      if (renumbered) EventBus.trigger(ACTION_HASH.REFETCH_TABLE_LIST)
    }, onFinish)
  }

  const onDelete = async () => {
    if (!tableId) return
    await run(async () => {
      // A deletion the server does not confirm has not happened; one it made already has.
      await deleteRecord(async () => {
        const { data: answer } = await remove({ variables: { id: tableId } })
        return answer?.deleteLocationTable
      }, TABLE_GONE)
      // The server cancelled the table's reservations: the lists held of them ask again when shown.
      client.cache.evict({ fieldName: 'venueTableReservations' })
      // It cancelled the table's open orders too: the order lists on screen read them again, and
      // the table orders held for a tab not shown are asked again when it is.
      void client.refetchQueries({ include: [OrderBillsDocument] }).catch(() => undefined)
      client.cache.evict({ fieldName: 'locationOrders' })
      popupRef.current?.close()
      EventBus.trigger(ACTION_HASH.REFETCH_TABLE_LIST)
    }, onFinish)
  }

  const onSaveImage = async () => {
    try {
      const url = await capture.captureView(qrRef.current)
      await share.shareImage(sharedTableMessage(table?.number), url)
    } catch {
      // Nothing was saved; the code stays on screen to try again.
    }
  }

  return (
    <Container testID="TableEditScreen">
      <ScrollView
        px={7}
        py={6}
        bg="background.primary"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <TableForm ref={formRef} data={table} onOpenLocationSettings={onOpenLocationSettings} />
        <Row alignCenter justifySpaceBetween mt={7} mb={5}>
          <Text bold>{t('phrase.qrCode')}</Text>
          <TouchableOpacity
            testID="TableEdit-saveImage"
            accessibilityRole="button"
            onPress={onSaveImage}
          >
            <Text color="primary">{t('phrase.saveImage')}</Text>
          </TouchableOpacity>
        </Row>
        {tableId && !gone ? (
          <TableQRBlock
            ref={qrRef}
            tableId={tableId}
            // The table's own location: the one chosen since may be another.
            locationId={table?.locationId ?? location?.id}
            number={table?.number}
          />
        ) : null}
      </ScrollView>
      <Box alignItems="center" py={6}>
        <Button
          testID="TableEdit-save"
          title={t('button.save')}
          width={200}
          isProgress={progress}
          isDisabled={progress}
          onPress={onSave}
        />
      </Box>
      <Popup
        ref={popupRef}
        testID="TableEdit-popup"
        image={{ source: assets.trashImage, width: 76, height: 84, tintColor: 'primary' }}
        title={t('popup.title')}
        description={t('popup.description')}
        positiveButton={{ title: t('popup.button.positive'), onPress: onDelete }}
        negativeButton={{
          title: t('popup.button.negative'),
          onPress: () => popupRef.current?.close(),
        }}
      />
      <LoaderModal visible={progress} />
    </Container>
  )
}
