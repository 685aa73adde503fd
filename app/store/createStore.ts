import { createStoreon, type StoreonStore } from 'storeon'

import { session, type SessionEvents, type SessionState } from '@/services/session'
import { endSession } from '@/services/sessionEnd'
import { sharedService } from '@/services/sharedService'
import { isThemeSlice, STATE_KEY, theme, type ThemeEvents, type ThemeState } from '@/theme/theme'

import { appData, type AppDataEvents, type AppDataState } from './appData'
import { customerCart, type CustomerCartEvents, type CustomerCartState } from './customerCart'
import {
  module as customerLocationFilter,
  type CustomerLocationFilterEvents,
  type CustomerLocationFilterState,
} from './customerLocationFilter'
import { kitchenFilter, type KitchenFilterEvents, type KitchenFilterState } from './kitchenFilter'
import { createPersistence, type Persistence, type PersistenceOptions } from './persistence'
import { userLaunch, type UserLaunchEvents, type UserLaunchState } from './userLaunch'
import {
  venueCurrentLocation,
  type VenueCurrentLocationEvents,
  type VenueCurrentLocationState,
} from './venueCurrentLocation'
import {
  venuePendingTimer,
  type VenuePendingTimerEvents,
  type VenuePendingTimerState,
} from './venuePendingTimer'

export type AppState = AppDataState &
  VenueCurrentLocationState &
  CustomerCartState &
  UserLaunchState &
  VenuePendingTimerState &
  ThemeState &
  SessionState &
  KitchenFilterState &
  CustomerLocationFilterState

export type AppEvents = AppDataEvents &
  VenueCurrentLocationEvents &
  CustomerCartEvents &
  UserLaunchEvents &
  VenuePendingTimerEvents &
  ThemeEvents &
  SessionEvents &
  KitchenFilterEvents &
  CustomerLocationFilterEvents

export type AppStore = StoreonStore<AppState, AppEvents> & { persistence: Persistence }

export const PERSISTED_KEYS = [
  'appData',
  'venueCurrentLocation',
  'customerCart',
  'userLaunchState',
  'venuePendingTimerState',
  STATE_KEY,
  'session',
]

const isRecordOrNull = (value: unknown) =>
  value === null || (typeof value === 'object' && !Array.isArray(value))
const isTextOrNull = (value: unknown) => value === null || typeof value === 'string'
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
const valuesAreRecords = (value: unknown) =>
  value == null || (isRecord(value) && Object.values(value).every(isRecord))

const isChosenModifier = (value: unknown) =>
  isRecord(value) && (value.selectedOptions == null || Array.isArray(value.selectedOptions))

// Every screen that shows the cart reads each line and each chosen modifier as a record, and a
// modifier's chosen options as a list: a damaged copy would throw on every start, so such a
// cart is not taken back.
const isCart = (value: unknown) =>
  value === null ||
  (isRecord(value) &&
    valuesAreRecords(value.items) &&
    Object.values(value.items ?? {}).every((line) => {
      const modifiers = (line as Record<string, unknown>).modifiers
      return (
        modifiers == null ||
        (isRecord(modifiers) && Object.values(modifiers).every(isChosenModifier))
      )
    }))

// A stored slice of the wrong shape (an older or damaged copy) starts from its initial value.
const GUARDS: Record<string, (value: unknown) => boolean> = {
  appData: isRecordOrNull,
  venueCurrentLocation: isTextOrNull,
  customerCart: isCart,
  userLaunchState: (value) =>
    isRecordOrNull(value) &&
    value !== null &&
    typeof (value as Record<string, unknown>).isFirstLaunch === 'boolean',
  venuePendingTimerState: isTextOrNull,
  [STATE_KEY]: isThemeSlice,
}

export function createStore(options: PersistenceOptions = {}): AppStore {
  const persistence = createPersistence(PERSISTED_KEYS, {
    guards: GUARDS,
    // A venue tab that moved to another location under a form would save it to the wrong one.
    perPage: ['venueCurrentLocation'],
    // A tab still signed in would write its tokens, cart and cache back over the sign-out.
    onSessionRemovedElsewhere: () => void endSession('signOut'),
    ...options,
  })
  const store = createStoreon<AppState, AppEvents>([
    appData,
    venueCurrentLocation,
    customerCart,
    userLaunch,
    venuePendingTimer,
    theme as never,
    session,
    kitchenFilter,
    customerLocationFilter,
    persistence.module,
  ]) as AppStore
  store.persistence = persistence
  sharedService.setStore(store)
  return store
}
