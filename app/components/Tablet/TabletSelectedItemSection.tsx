import React from 'react'

import { ENTITY_TYPENAME_HASH } from '@/constants/orderConstants'

import { Column, Icon, Text } from '@/components/ui'
import { pictures } from '@/components/pictures'

import { TabletBill } from './TabletBill'
import { TabletOrder } from './TabletOrder'

export type SelectedRow = { __typename?: string; id: string }

export type TabletSelectedItemSectionProps = {
  item?: SelectedRow | null
  onCancel?: () => void
  onCloseItem?: () => void
  onNavigateWeb?: (url: string) => void
}

/** The right pane of a venue tablet list: the chosen order or bill, loaded afresh by its id. */
export function TabletSelectedItemSection({
  item,
  onCancel,
  onCloseItem,
  onNavigateWeb,
}: TabletSelectedItemSectionProps) {
  if (!item) return null
  if (item.__typename === ENTITY_TYPENAME_HASH.ORDER) {
    return (
      <TabletOrder
        orderId={item.id}
        onCancel={onCancel}
        onCloseOrder={onCloseItem}
        onNavigateWeb={onNavigateWeb}
      />
    )
  }
  if (item.__typename === ENTITY_TYPENAME_HASH.BILL) {
    // Another bill starts afresh: a code still being opened for the last one never shows here.
    return (
      <TabletBill
        key={item.id}
        billId={item.id}
        onCloseBill={onCloseItem}
        onNavigateWeb={onNavigateWeb}
      />
    )
  }
  return null
}

/** The right pane while nothing is chosen. */
export function TabletNoSelection({ text }: { text: string }) {
  return (
    <Column flex={1} alignCenter justifyCenter testID="TabletNoSelection">
      <Icon glyph={pictures.layers} width={64} height={64} tintColor="text.secondary" />
      {/* The secondary grey is too pale to read on the white pane; this is the lists' second-line grey. */}
      <Text mt={4} color="text.lightPrimary" textAlign="center">
        {text}
      </Text>
    </Column>
  )
}
