import { useMutation } from '@apollo/client/react'
import debounce from 'lodash/debounce'
import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react'

import { useApp } from '@/api/AppProvider'
import { ACTIONS_HASH, EVENT } from '@/constants/qrConstants'
import { BillStatus } from '@/constants/schemaEnums'
import { ScanQrCodeCoordinator, type ScanQrCodeStart } from '@/coordinators/ScanQrCodeCoordinator'
import { errorCodeOf } from '@/hooks/orders/useCreateOrder'
import { useLatest } from '@/hooks/useLatest'
import { modelUtils } from '@/helpers/modelUtils'
import { Url } from '@/helpers/modelUtils/url'
import { requestKeys } from '@/helpers/requestKeys'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import { EventBus } from '@/services/eventBus'
import { showWarning } from '@/services/toast'
import { CreateBillDocument, type BillFieldsFragment } from '@gql/generated/graphql'

import { QRCodeModal } from '../modals/QRCodeModal'
import type { OwnedPopupHandle } from '../Popup'
import { ManualOrderPopup } from './ManualOrderPopup'
import type { FormValues } from './ManualOrderPopupContent'

/** Calls of the opened-code callback within this time make one bill, with the last values. */
export const CREATE_BILL_DEBOUNCE_MS = 800

export type ManualBillHandle = { open(): void }

export type ManualBillProps = {
  /** Where the bill is made; without one no bill is made and no code is shown. */
  locationId?: string | null
  /** After the new bill's code is shown; a failure here warns and leaves the code shown. */
  onCreated?: (bill: BillFieldsFragment) => unknown
  /** The code's title for the bill's number; "Bill #…" of the items tab by default. */
  billTitle?: (code: string) => string
  ref?: Ref<ManualBillHandle>
}

function warn(error: unknown) {
  showWarning({
    title: i18nService.t('general.error'),
    message: modelUtils.Error.message(errorCodeOf(error) ?? (error as Error)?.message),
  })
}

/**
 * A bill typed in by staff and shown as its payment code: the amount popup, the QR hand-shake,
 * the bill's creation once the code may show, and the code until it is scanned or closed.
 */
export function ManualBill({ locationId, onCreated, billTitle, ref }: ManualBillProps) {
  const t = useScopedI18n('screen.menuVenue')
  const { viewer } = useApp()
  const popup = useRef<OwnedPopupHandle>(null)
  const [createBill] = useMutation(CreateBillDocument)
  const [billKeys] = useState(requestKeys)
  const [bill, setBill] = useState<BillFieldsFragment | null>(null)
  const [visible, setVisible] = useState(false)
  // The flow whose code is still to be made; ended here when that bill never comes.
  const pendingFlow = useRef<ScanQrCodeStart | null>(null)
  const createLater = useRef<
    ((flow: ScanQrCodeStart, typed: FormValues, location: string | null | undefined) => void) | null
  >(null)
  const latest = useLatest({ locationId, onCreated, createBill })

  useImperativeHandle(ref, () => ({ open: () => popup.current?.open() }), [])

  useEffect(() => {
    const endPendingFlow = () => {
      if (pendingFlow.current) ScanQrCodeCoordinator.cancel(pendingFlow.current)
      pendingFlow.current = null
    }
    const run = async (
      flow: ScanQrCodeStart,
      typed: FormValues,
      location: string | null | undefined,
    ) => {
      if (pendingFlow.current !== flow) return
      if (!location) {
        endPendingFlow()
        return
      }
      let created: BillFieldsFragment | null | undefined
      try {
        const bill = {
          locationId: location,
          total: Number(typed.amount),
          description: typed.description ?? '',
        }
        // The same bill typed again after a failure keeps its key: a lost answer makes it once.
        const make = async () => {
          const requestKey = billKeys.keyFor(bill)
          const { data } = await latest.current.createBill({ variables: { ...bill, requestKey } })
          if (data?.createBill) billKeys.succeeded(requestKey)
          return data?.createBill
        }
        const first = await make()
        // The bill of a lost answer, paid or cancelled since, was dealt with: this one is another,
        // and a failure to make it leaves no code to show.
        created = first && first.status !== BillStatus.Draft ? await make() : first
      } catch (error) {
        warn(error)
      }
      // A newer flow took over while this bill was asked for.
      if (pendingFlow.current !== flow) return
      if (!created) {
        endPendingFlow()
        return
      }
      pendingFlow.current = null
      setBill(created)
      setVisible(true)
      try {
        await latest.current.onCreated?.(created)
      } catch (error) {
        warn(error)
      }
    }
    const debounced = debounce(run, CREATE_BILL_DEBOUNCE_MS)
    createLater.current = (flow, typed, location) => void debounced(flow, typed, location)
    // Leaving drops a pending creation, and with it the flow of a code that will never show.
    return () => {
      debounced.cancel()
      createLater.current = null
      endPendingFlow()
    }
  }, [latest, billKeys])

  useEffect(() => {
    const handle = EventBus.on(EVENT.CLOSE_QR_CODE_MODAL, () => setVisible(false))
    return () => handle.clear()
  }, [])

  const onGenerateCode = (typed: FormValues) => {
    // The bill is the location's it was typed at, though another may be chosen before it is made.
    const location = latest.current.locationId
    const flow: ScanQrCodeStart = {
      onOpenQRCode: () => createLater.current?.(flow, typed, location),
      onFinish: () => {
        if (pendingFlow.current === flow) pendingFlow.current = null
        setVisible(false)
      },
    }
    pendingFlow.current = flow
    ScanQrCodeCoordinator.start(flow)
  }

  // The staff member's own mark ends this device's flow; the bill stays unpaid until paid.
  const close = () => {
    ScanQrCodeCoordinator.markQRCodeScanned()
    setVisible(false)
  }

  return (
    <>
      <ManualOrderPopup ref={popup} onGenerateCode={onGenerateCode} />
      <QRCodeModal
        visible={visible}
        title={
          bill
            ? (billTitle ?? ((code) => t('phrase.billNumber', { number: code })))(bill.code ?? '')
            : ''
        }
        numberOfLines={2}
        subTotal={bill?.subTotal ?? 0}
        value={
          bill && viewer?.id
            ? Url.qrCodeBillUrl(bill.id, ACTIONS_HASH.PAY_BILL, viewer.id)
            : undefined
        }
        onClose={close}
      />
    </>
  )
}
