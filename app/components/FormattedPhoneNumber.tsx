import React from 'react'

import { useFormattedPhoneNumber } from '@/hooks/useFormattedPhoneNumber'

/** A phone number in international form, for use inside a text. */
export function FormattedPhoneNumber({ phone }: { phone: string | null | undefined }) {
  return <>{useFormattedPhoneNumber(phone)}</>
}
