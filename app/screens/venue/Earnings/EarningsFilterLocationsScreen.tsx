/*
 * Shows a search field, a checkbox list of locations and an apply button. The selection belongs to
 * the caller: checked ids come in through `locationIds`, and changes and the apply press go out
 * through callbacks.
 */
import React, { useRef } from 'react'

import { useScopedI18n } from '@/i18n/i18nService'

import {
  LocationCheckboxList,
  type LocationCheckboxListHandle,
} from '@/components/LocationCheckboxList/LocationCheckboxList'
import { Box, Button, Row, SearchInput } from '@/components/ui'
import { Container } from '@/components/ui/common'

type Props = {
  locationIds?: readonly string[]
  /**
   * Called in two steps: the location id gives back the handler that takes the checked state. The
   * default therefore has to return a function, not `undefined`.
   */
  onSelectLocation?: (locationId: string) => (checked: boolean) => void
  onApply?: () => void
  [navigatorProp: string]: unknown
}

const noop = () => undefined

/** Chooses the locations of the payout report. */
export function EarningsFilterLocationsScreen({
  locationIds,
  onSelectLocation = () => noop,
  onApply = noop,
}: Props) {
  const t = useScopedI18n('screen.earningsFilterLocations')
  // Search text goes straight to the list through this handle, so typing changes no state in this
  // screen.
  const listRef = useRef<LocationCheckboxListHandle>(null)
  return (
    <Container testID="EarningsFilterLocations">
      <Row height={90} alignCenter px={7}>
        <SearchInput
          stretch
          testID="EarningsFilter-search"
          onChange={(text: string) => listRef.current?.search(text)}
        />
      </Row>
      <LocationCheckboxList
        ref={listRef}
        selectedLocations={locationIds}
        onSelect={onSelectLocation}
        pt={5}
        px={7}
      />
      <Box alignItems="center" py={6}>
        <Button
          testID="EarningsFilter-apply"
          title={t('button.apply')}
          width={200}
          onPress={onApply}
        />
      </Box>
    </Container>
  )
}
