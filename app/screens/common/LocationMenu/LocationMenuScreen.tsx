import React from 'react'

import { MenuList } from '@/components/MenuList'
import { Container } from '@/components/ui/common'
import type { MenuItem } from '@/helpers/menuLine'

export type LocationMenuScreenProps = {
  route: { params?: { locationId?: string } | object }
  onItemSelect?: (item: MenuItem) => void
  [navigatorProp: string]: unknown
}

const noop = () => undefined

/** The whole menu of the location named in the route, to pick one more item from. */
export function LocationMenuScreen({ route, onItemSelect = noop }: LocationMenuScreenProps) {
  const locationId = (route.params as { locationId?: string } | undefined)?.locationId
  return (
    <Container testID="LocationMenuScreen">
      <MenuList locationId={locationId} onItemSelect={onItemSelect} px={7} py={4} />
    </Container>
  )
}
