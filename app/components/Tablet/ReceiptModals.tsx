import React, { useCallback, useRef, useState } from 'react'

import { LEARN_MORE_URL } from '@/constants/brandConstants'
import { OrderModal } from '@/constants/appEnums'

import { ServiceFeeInfoModal } from '../modals/ServiceFeeInfoModal'
import { OrderDetailsModal, type ReceiptRecord } from '../OrderDetailsModal/OrderDetailsModal'

type Shown = typeof OrderModal.Main | typeof OrderModal.Info | null

/**
 * The receipt of an order or bill and its service-fee sheet: the sheet's "Got it" brings the
 * receipt back once the sheet has gone, its learn-more link leaves both closed for the web page.
 */
export function useReceiptModals(onNavigateWeb?: (url: string) => void) {
  const [shown, setShown] = useState<Shown>(null)
  const leftForWeb = useRef(false)
  const open = useCallback(() => {
    leftForWeb.current = false
    setShown(OrderModal.Main)
  }, [])
  return {
    open,
    props: {
      shown,
      onClose: () => setShown(null),
      onOpenInfo: () => setShown(OrderModal.Info),
      onInfoHidden: () => {
        if (!leftForWeb.current) setShown((now) => (now === null ? OrderModal.Main : now))
      },
      onOpenWeb: () => {
        leftForWeb.current = true
        setShown(null)
        onNavigateWeb?.(LEARN_MORE_URL)
      },
    },
  }
}

type ReceiptModalsProps = ReturnType<typeof useReceiptModals>['props'] & {
  data?: ReceiptRecord | null
}

export function ReceiptModals({
  data,
  shown,
  onClose,
  onOpenInfo,
  onInfoHidden,
  onOpenWeb,
}: ReceiptModalsProps) {
  return (
    <>
      <OrderDetailsModal
        data={data}
        visible={shown === OrderModal.Main}
        onClose={onClose}
        onOpenInfo={onOpenInfo}
      />
      <ServiceFeeInfoModal
        visible={shown === OrderModal.Info}
        onClose={onClose}
        onHide={onInfoHidden}
        onOpenWeb={onOpenWeb}
      />
    </>
  )
}
