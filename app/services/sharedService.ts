/*
 * Holds one module-wide registry through which modules reach the API, store, Apollo client and
 * subscription link without importing each other. A getter returns undefined until its setter has
 * run, and a later set replaces the earlier value.
 */
import { EventBus, type EventHandle } from './eventBus'

export const SUBSCRIPTION_LINK_SET = 'sharedService/subscriptionLinkSet'

// Kept loose on purpose: the registry must not import the modules it connects.
type Registry = {
  api?: unknown
  store?: unknown
  apollo?: unknown
  webSocketLink?: unknown
}

const registry: Registry = {}

export const sharedService = {
  setApi(api: unknown) {
    registry.api = api
  },
  // T is the caller's claim and is not checked at run time.
  getApi<T = unknown>(): T | undefined {
    return registry.api as T | undefined
  },
  setStore(store: unknown) {
    registry.store = store
  },
  getStore<T = unknown>(): T | undefined {
    return registry.store as T | undefined
  },
  setApolloClient(client: unknown) {
    registry.apollo = client
  },
  getApolloClient<T = unknown>(): T | undefined {
    return registry.apollo as T | undefined
  },
  setSubscriptionLink(link: unknown) {
    registry.webSocketLink = link
    // Triggered after the slot is filled, so a listener can read the new link.
    EventBus.trigger(SUBSCRIPTION_LINK_SET)
  },
  getSubscriptionLink<T = unknown>(): T | undefined {
    return registry.webSocketLink as T | undefined
  },
  onSubscriptionLinkSet(callback: () => void): EventHandle {
    return EventBus.on(SUBSCRIPTION_LINK_SET, callback)
  },
}
