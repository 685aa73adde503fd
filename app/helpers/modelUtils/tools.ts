import isPlainObject from 'lodash/isPlainObject'

type AnyRecord = Record<string, unknown>

function definedEntries(value: unknown): AnyRecord {
  if (!isPlainObject(value)) return {}
  return Object.fromEntries(
    Object.entries(value as AnyRecord).filter(([, entry]) => entry !== undefined),
  )
}

/**
 * Wraps `fn` so that the caller's options are laid over `defaultOptions` key by key. An option
 * passed as undefined counts as not given, so it cannot knock out a default function.
 */
function addDefaultOptionsToFn<O extends AnyRecord, R>({
  defaultOptions,
  fn,
}: {
  defaultOptions: Partial<O>
  fn: (options: O) => R
}): (options?: Partial<O>) => R {
  return (options) => fn({ ...definedEntries(defaultOptions), ...definedEntries(options) } as O)
}

/** Runs `fn` on accepted values; a rejected value gives `defaultValue`, or itself without one. */
function addValidationToFn<V, R, D = V>({
  validator,
  fn,
  defaultValue,
}: {
  validator?: ((value: unknown) => boolean) | null
  fn: (value: V) => R
  defaultValue?: D | null
}): (value: unknown) => R | D | unknown {
  return (value) => {
    if (typeof validator === 'function' && !validator(value)) {
      return defaultValue !== null && defaultValue !== undefined ? defaultValue : value
    }
    return fn(value as V)
  }
}

export const Tools = { addDefaultOptionsToFn, addValidationToFn }
