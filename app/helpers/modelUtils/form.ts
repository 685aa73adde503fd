import { Tools } from './tools'

export type FieldMeta = {
  error?: unknown
  modified?: boolean
  submitFailed?: boolean
}

/** Shows a field's error only once the field was changed or a submit failed. */
function getFieldError(meta: FieldMeta | null | undefined): unknown {
  if (meta?.error && (meta.modified || meta.submitFailed)) return meta.error
  return null
}

export type Option<V = unknown, L = unknown> = { value: V; label: L; extendedLabel: L }

type Getter = (entry: any, index: number) => any

// Absent and null fall through; 0, false and '' are real values (Monday is weekday 0).
const firstSet = (...values: unknown[]) =>
  values.find((value) => value !== undefined && value !== null)

const defaultGetValue: Getter = (entry) => firstSet(entry?.id, entry?.value, entry)
const defaultGetLabel: Getter = (entry) => firstSet(entry?.name, entry?.label, entry)

type CreateOptionsArgs = {
  list: readonly unknown[] | null | undefined
  getValue: Getter
  getLabel: Getter
  getExtendedLabel?: Getter
}

const createOptions = Tools.addDefaultOptionsToFn<CreateOptionsArgs, Option[]>({
  defaultOptions: { getValue: defaultGetValue, getLabel: defaultGetLabel },
  fn: ({ list, getValue, getLabel, getExtendedLabel }) =>
    (list ?? []).map((entry, index) => ({
      value: getValue(entry, index),
      label: getLabel(entry, index),
      extendedLabel: (getExtendedLabel ?? getLabel)(entry, index),
    })),
})

export const Form = { getFieldError, createOptions }
