import { Strings } from './strings'
import { Tools } from './tools'

const isText = (value: unknown): value is string => typeof value === 'string'

// Guards for values that may not be texts (form values, server fields): anything else gives ''.
const guard = (fn: (text: string) => string) =>
  Tools.addValidationToFn<string, string, string>({ validator: isText, fn, defaultValue: '' }) as (
    value: unknown,
  ) => string

export const Format = {
  sanitize: guard(Strings.sanitize),
  integer: guard((text) => text.replace(/\D+/g, '')),
  toLower: guard((text) => text.toLowerCase()),
}
