function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

/** Calls `fn` for each entry, each only after the previous call's promise has settled; stops at a failure. */
async function forEachPromise<T>(
  list: readonly T[] | null | undefined,
  fn: (entry: T, index: number) => unknown,
): Promise<void> {
  const entries = list ?? []
  for (let index = 0; index < entries.length; index += 1) {
    await fn(entries[index], index)
  }
}

export const Promises = { delay, forEachPromise }
