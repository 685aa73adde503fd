import { useEffect, useState } from 'react'

type PhoneFormat = typeof import('@/helpers/modelUtils/phoneNumberFormat')

// The number tables are large and only shown numbers need them: they load with the first one.
let format: PhoneFormat | undefined
let loading: Promise<PhoneFormat> | undefined

export function loadPhoneNumberFormat(): Promise<PhoneFormat> {
  loading ??= import('@/helpers/modelUtils/phoneNumberFormat').then(
    (module) => (format = module),
    (error: unknown) => {
      // A failed load is tried again by the next number shown.
      loading = undefined
      throw error
    },
  )
  return loading
}

/** A phone number in international form; as stored until the number tables have loaded. */
export function useFormattedPhoneNumber(phone: string | null | undefined): string {
  const [, setLoaded] = useState(format !== undefined)
  useEffect(() => {
    if (format) return
    let live = true
    loadPhoneNumberFormat().then(
      () => live && setLoaded(true),
      () => undefined,
    )
    return () => {
      live = false
    }
  }, [])
  if (format) return format.formatPhoneNumber(phone)
  return typeof phone === 'string' ? phone.trim() : ''
}
