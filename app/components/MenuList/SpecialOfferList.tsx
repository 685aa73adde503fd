/*
 * Asks for one location's menu items with the special offer flag and feeds the rows into a looping
 * carousel that moves on by itself. Cached rows are drawn first and updated when the network
 * answers, and a parent can ask again through the ref handle. The slides take their width from the
 * surrounding column, which is known only after its first layout.
 */
import { useQuery } from '@apollo/client/react'
import React, { useImperativeHandle, useState, type Ref } from 'react'

import type { MenuItem } from '@/helpers/menuLine'
import { useScopedI18n } from '@/i18n/i18nService'
import { MenuItemsDocument } from '@gql/generated/graphql'

import { Carousel, Column, Text } from '@/components/ui'

import { CustomerMenuListItem } from '../menuListItems/CustomerMenuListItem'
import { isOrderable, MenuArrow } from './MenuArrow'

export type SpecialOfferListHandle = { refetch(): Promise<unknown> }

export type SpecialOfferListProps = {
  locationId?: string | null
  onItemSelect?: (item: MenuItem) => void
  ref?: Ref<SpecialOfferListHandle>
  [spacingProp: string]: unknown
}

const noop = () => undefined

/** The location's items on offer, in a carousel; nothing while there are none. */
export function SpecialOfferList({
  locationId,
  onItemSelect = noop,
  ref,
  ...rest
}: SpecialOfferListProps) {
  const t = useScopedI18n('screen.customer.venue.phrase')
  // Starts at 1, and a measured 0 also becomes 1, so the carousel never gets a zero width; a
  // layout of 360 makes slider and slide 360 wide.
  const [width, setWidth] = useState(1)
  // Without a locationId nothing is asked. The handle below repeats that check, because Apollo's
  // refetch runs even for a skipped query.
  const { data, refetch } = useQuery(MenuItemsDocument, {
    variables: { locationId: locationId ?? '', specialOffer: true },
    fetchPolicy: 'cache-and-network',
    skip: !locationId,
  })
  // The page's refresh asks again, also after a first load that failed and drew nothing.
  useImperativeHandle(
    ref,
    () => ({ refetch: () => (locationId ? refetch() : Promise.resolve()) }),
    [locationId, refetch],
  )
  const rows = (data?.menuItems?.rows as MenuItem[] | undefined) ?? []
  // Must stay below the hooks, which React needs in the same order on every render.
  if (rows.length === 0) return null
  return (
    <Column
      testID="SpecialOfferList"
      onLayout={(event: { nativeEvent: { layout: { width: number } } }) =>
        setWidth(event.nativeEvent.layout.width || 1)
      }
      {...rest}
    >
      <Text fontSize={18} semiBold mb={4}>
        {t('specialOffer')}
      </Text>
      <Carousel<MenuItem>
        data={rows}
        sliderWidth={width}
        itemWidth={Math.max(width, 1)}
        autoplay
        autoplayDelay={200}
        autoplayInterval={3000}
        loop
        inactiveSlideScale={0.94}
        inactiveSlideOpacity={0}
        renderItem={({ item }) => (
          <CustomerMenuListItem
            item={item}
            rightAccessory={
              isOrderable(item) ? (
                <MenuArrow />
              ) : (
                <Text fontSize={0} color="negative">
                  {t('outOfStock')}
                </Text>
              )
            }
            onSelect={() => onItemSelect(item)}
          />
        )}
      />
    </Column>
  )
}
