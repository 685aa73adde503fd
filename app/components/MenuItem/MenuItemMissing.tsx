import React from 'react'

import { LoadFailure } from '@/components/LoadFailure'
import { Container } from '@/components/ui/common'

export type MenuItemMissingProps = {
  /** The screen's test id; the page is `<testID>-empty`, its failure `<testID>-failure`. */
  testID: string
  error?: unknown
  onRetry: () => void
}

/** An item not there yet is a blank page; one gone or unreadable says so. */
export function MenuItemMissing({ testID, error, onRetry }: MenuItemMissingProps) {
  return (
    <Container testID={`${testID}-empty`}>
      {error ? <LoadFailure testID={`${testID}-failure`} error={error} onRetry={onRetry} /> : null}
    </Container>
  )
}
