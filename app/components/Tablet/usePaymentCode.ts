import { useCallback, useEffect, useRef, useState } from 'react'

import { EVENT } from '@/constants/qrConstants'
import { ScanQrCodeCoordinator, type ScanQrCodeStart } from '@/coordinators/ScanQrCodeCoordinator'
import { EventBus } from '@/services/eventBus'

/**
 * A payment code shown through the QR coordinator: progress from the press until the flow ends
 * (also when it could not be opened), the code while it is open, and its close button, which
 * reports the code scanned. A customer's scan hides the code; `endProgressOnScan` also ends the
 * progress then instead of waiting for the flow's end. A record that can no longer be paid
 * (`payable` false: paid, cancelled or refunded since) ends the flow and hides its code.
 */
export function usePaymentCode({ endProgressOnScan = false, payable = true } = {}) {
  const [visible, setVisible] = useState(false)
  const [progress, setProgress] = useState(false)

  useEffect(() => {
    const handle = EventBus.on(EVENT.CLOSE_QR_CODE_MODAL, () => {
      setVisible(false)
      if (endProgressOnScan) setProgress(false)
    })
    return () => handle.clear()
  }, [endProgressOnScan])

  const flow = useRef<ScanQrCodeStart | null>(null)

  const show = useCallback(() => {
    setProgress(true)
    flow.current = {
      onOpenQRCode: () => setVisible(true),
      onFinish: () => {
        setVisible(false)
        setProgress(false)
      },
    }
    ScanQrCodeCoordinator.start(flow.current)
  }, [])

  // A screen that goes while its code is open (another record shown, the pane closed) ends the
  // flow without a report: nothing was scanned, and it must stop asking the server.
  useEffect(
    () => () => {
      if (flow.current) ScanQrCodeCoordinator.cancel(flow.current)
    },
    [],
  )

  // Settled elsewhere while shown (another device, a customer who opened its link): a code left
  // up would send the next customer to a record they are refused.
  useEffect(() => {
    if (payable || !flow.current) return
    ScanQrCodeCoordinator.cancel(flow.current)
    flow.current = null
    setVisible(false)
    setProgress(false)
  }, [payable])

  const close = useCallback(() => {
    ScanQrCodeCoordinator.markQRCodeScanned()
    setVisible(false)
    setProgress(false)
  }, [])

  const hide = useCallback(() => setVisible(false), [])

  return { visible, progress, show, close, hide }
}
