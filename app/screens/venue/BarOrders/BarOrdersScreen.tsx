import React from 'react'

import { Container } from '@/components/ui/common'

import { BarOrdersLeftPane, type BarOrdersNavigation, type BarTabRow } from './BarOrdersLeftPane'

export type BarOrdersScreenProps = {
  navigation?: BarOrdersNavigation
  onOpenBarTabCreate?: () => unknown
  /** The whole row on phones; on tablets a tab made by "+ Create" comes as its id alone. */
  onOrderSelect?: (order: BarTabRow) => void
  [navigatorProp: string]: unknown
}

/** The phone's "Tabs" tab: a chosen tab opens as a screen of its own. */
export function BarOrdersScreen({
  navigation,
  onOpenBarTabCreate,
  onOrderSelect,
}: BarOrdersScreenProps) {
  return (
    <Container px={6} pt={5} testID="BarOrdersScreen">
      <BarOrdersLeftPane
        navigation={navigation}
        // Asked from the server each time the tab is shown anew.
        fetchPolicy="network-only"
        onOpenBarTabCreate={onOpenBarTabCreate}
        // A tab made here opens over the list, which is shown again on the way back.
        refreshOnCreate
        onOrderSelect={onOrderSelect}
      />
    </Container>
  )
}
