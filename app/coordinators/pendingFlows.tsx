import { useEffect } from 'react'

import { EventBus } from '@/services/eventBus'
import { useSingleInstance } from '@/hooks/useSingleInstance'

/**
 * The root mounts every app-wide flow from the first day; the flows whose screens are still to
 * come (payments, payment-account onboarding) take their start events here and end
 * at once without side effects, so callers can already fire them.
 */
function usePendingFlow(events: string[]) {
  useEffect(() => {
    const handles = events.map((event) => EventBus.on(event, () => undefined))
    return () => handles.forEach((handle) => handle.clear())
  }, [events])
}

const ORDER_EVENTS = [
  'orderPaymentCoordinator/payOrder',
  'orderPaymentCoordinator/createOrder',
  'orderPaymentCoordinator/createAndPayOrder',
]
export function OrderPaymentCoordinator() {
  useSingleInstance('OrderPaymentCoordinator')
  usePendingFlow(ORDER_EVENTS)
  return null
}
OrderPaymentCoordinator.payOrder = (data: unknown, callbacks?: unknown) =>
  EventBus.trigger('orderPaymentCoordinator/payOrder', data, callbacks)
OrderPaymentCoordinator.createOrder = (data: unknown, callbacks?: unknown) =>
  EventBus.trigger('orderPaymentCoordinator/createOrder', data, callbacks)
OrderPaymentCoordinator.createAndPayOrder = (data: unknown, callbacks?: unknown) =>
  EventBus.trigger('orderPaymentCoordinator/createAndPayOrder', data, callbacks)

const ONBOARDING_EVENTS = ['venueStripeOnboardingCoordinator/start']
export function VenueStripeOnboardingCoordinator() {
  useSingleInstance('VenueStripeOnboardingCoordinator')
  usePendingFlow(ONBOARDING_EVENTS)
  return null
}
VenueStripeOnboardingCoordinator.start = (data?: unknown) =>
  EventBus.trigger('venueStripeOnboardingCoordinator/start', data)
