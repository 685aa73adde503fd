/**
 * Passes two kinds of data-change notice from the code that makes a change to whoever registered
 * for it. Callbacks are kept per event in registration order and run synchronously.
 */
type Listener = (...args: any[]) => void

const MENU_ITEM_CREATED = 'dataObserver/menuItem/created'
const LOCATION_STAFF_MODIFIED = 'dataObserver/locationStaff/invited'

// A channel of its own, apart from the event bus, for two data-change notices of the venue app.
const listeners = new Map<string, Listener[]>()

function add(event: string, callback: Listener) {
  listeners.set(event, [...(listeners.get(event) ?? []), callback])
}

/**
 * Walks a copy, so listeners added or removed during a delivery take effect from the next one.
 */
function fire(event: string, ...args: unknown[]) {
  for (const callback of [...(listeners.get(event) ?? [])]) callback(...args)
}

export const dataObserver = {
  notifyMenuItemCreated: (menuItem: unknown) => fire(MENU_ITEM_CREATED, menuItem),
  onMenuItemCreated: (callback: (menuItem: any) => void) => add(MENU_ITEM_CREATED, callback),
  // Removes all listeners of this event, not just the caller's own.
  offMenuItemCreated: () => {
    listeners.delete(MENU_ITEM_CREATED)
  },
  notifyLocationStaffModified: () => fire(LOCATION_STAFF_MODIFIED),
  onLocationStaffModified: (callback: () => void) => add(LOCATION_STAFF_MODIFIED, callback),
  offLocationStaffModified: () => {
    listeners.delete(LOCATION_STAFF_MODIFIED)
  },
}
