import React from 'react'

import { LoadFailure } from '@/components/LoadFailure'
import { Container } from '@/components/ui/common'
import { modelUtils } from '@/helpers/modelUtils'

export type MenuItemMissingProps = {
  /** The screen's test id; the page is `<testID>-empty`, its failure `<testID>-failure`. */
  testID: string
  error?: unknown
  /** The server answered no item: it was deleted or hidden since the menu was read. */
  gone?: boolean
  onRetry: () => void
}

/** An item not there yet is a blank page; one gone or unreadable says so. */
export function MenuItemMissing({ testID, error, gone, onRetry }: MenuItemMissingProps) {
  return (
    <Container testID={`${testID}-empty`}>
      {error || gone ? (
        <LoadFailure
          testID={`${testID}-failure`}
          error={error}
          message={error ? undefined : modelUtils.Error.message('menuItem.notFound')}
          onRetry={onRetry}
        />
      ) : null}
    </Container>
  )
}
