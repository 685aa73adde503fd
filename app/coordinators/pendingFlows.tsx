import { useEffect } from 'react'

import { EventBus } from '@/services/eventBus'
import type { BillFieldsFragment } from '@gql/generated/graphql'
import { useSingleInstance } from '@/hooks/useSingleInstance'

/**
 * The root mounts every app-wide flow from the first day; the flows whose screens are still to
 * come (payments) take their start events here and end
 * at once without side effects, so callers can already fire them.
 */
function usePendingFlow(events: string[]) {
  useEffect(() => {
    const handles = events.map((event) => EventBus.on(event, () => undefined))
    return () => handles.forEach((handle) => handle.clear())
  }, [events])
}

const BILL_EVENTS = ['billPaymentCoordinator/start']
export function BillPaymentCoordinator() {
  useSingleInstance('BillPaymentCoordinator')
  usePendingFlow(BILL_EVENTS)
  return null
}
/** A bill to pay with its chosen tip, and what the payer's screen wants to hear. */
export type BillPaymentStart = {
  data: BillFieldsFragment & { tip?: number }
  onFinish?: (bill?: BillFieldsFragment & { isAfterPaid: true }) => void
  onPaymentInProgress?: () => void
  onNavigateWeb?: (url: string) => void
  onAccountTab?: () => void
}
BillPaymentCoordinator.start = (record: BillPaymentStart) =>
  EventBus.trigger('billPaymentCoordinator/start', record)

// The order payment is built; its old callers still find it here.
export { OrderPaymentCoordinator } from './OrderPaymentCoordinator'
