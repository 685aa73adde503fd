import type { Db } from './db'

/**
 * The first answer of a creating mutation, by the caller and the key their app sent with it: an app
 * that lost the answer and sends the same request again is given the record made the first time,
 * so a retry neither makes a second order nor charges again.
 */
type Remembered = Map<string, string>

const remembered = new WeakMap<Db, Remembered>()

// A key is the app's own id of one attempt; a longer one is no id the app makes and is not kept.
const KEY_MAX = 100

function keysOf(db: Db): Remembered {
  let keys = remembered.get(db)
  if (!keys) {
    keys = new Map()
    remembered.set(db, keys)
  }
  return keys
}

const slotOf = (operation: string, userId: string, key: string) =>
  JSON.stringify([operation, userId, key])

const usable = (key: string | null | undefined): key is string =>
  typeof key === 'string' && key.length > 0 && key.length <= KEY_MAX

/** The id of the record this caller's request with that key made before, if it made one. */
export function madeBefore(
  db: Db,
  operation: string,
  userId: string,
  key: string | null | undefined,
): string | undefined {
  return usable(key) ? keysOf(db).get(slotOf(operation, userId, key)) : undefined
}

/** Keeps the record a request with that key made; only a request that succeeded is kept. */
export function rememberMade(
  db: Db,
  operation: string,
  userId: string,
  key: string | null | undefined,
  recordId: string,
): void {
  if (usable(key)) keysOf(db).set(slotOf(operation, userId, key), recordId)
}
