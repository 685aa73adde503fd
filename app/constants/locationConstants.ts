import { appEnvironment } from '@/services/appEnvironment'

import { SortColumn, SortOrder } from './appEnums'

export const LOCATION_DEFAULT_CATEGORY_ID = 'All'

/** The order a location's categories are asked in, by every list of them. */
export const CATEGORY_SORT = [{ column: SortColumn.Category, order: SortOrder.Asc }]

export const LOCATION_STATUS_HASH = {
  ACTIVE: 'active',
  INACTIVE: 'inactive',
  PENDING: 'pending',
} as const

// Fine location on Android, when-in-use on iOS; the browser answers as Android.
export const PERMISSIONS_HASH = {
  LOCATION: appEnvironment.forPlatform({
    ios: 'ios.permission.LOCATION_WHEN_IN_USE',
    android: 'android.permission.ACCESS_FINE_LOCATION',
  }) as string,
} as const

export const ACTION_HASH = {
  REQUEST_PERMISSION: 'location/requestPermission',
} as const

export const DAY_OFF_ID = 'dayOff'

export const WEEKDAY_ID = 'weekday'

export const TIME_HASH = {
  START: 'start',
  END: 'end',
} as const

function todayAt(hour: number): Date {
  const date = new Date()
  date.setHours(hour, 0, 0, 0)
  return date
}

// Built once when loaded: only the hours and minutes are meant, the date part is the loading day.
export const DEFAULT_TIME = Object.freeze({ start: todayAt(8), end: todayAt(20) })

export const DEFAULT_RANGE = 48.28
