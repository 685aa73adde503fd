/*
 * Shows the current location's menu above two buttons, one for a manual bill and one for a manual
 * order. Choosing an item or starting an order is handed to the caller along with the location,
 * while the bill stays inside: its button opens the mounted ManualBill through a ref. A pending
 * location still shows its menu, but both buttons are disabled and a notice says why.
 */
import React, { useRef } from 'react'

import { ManualBill, type ManualBillHandle } from '@/components/ManualBill'
import { MenuList } from '@/components/MenuList'
import { Box, Button, Column, Row, Text } from '@/components/ui'
import { Container } from '@/components/ui/common'
import type { MenuItem } from '@/helpers/menuLine'
import { useScopedI18n } from '@/i18n/i18nService'
import { useVenueCurrentLocation } from '@/store/dataHooks'

/**
 * Taken from the hook's own result, with null and undefined removed, so callers receive a location
 * that exists.
 */
type CurrentLocation = NonNullable<ReturnType<typeof useVenueCurrentLocation>['location']>

export type MenuScreenProps = {
  onItemSelect?: (item: MenuItem, location: CurrentLocation) => void
  onOrderCreate?: (location: CurrentLocation) => void
  [navigatorProp: string]: unknown
}

const noop = () => undefined
export const LOCATION_PENDING = 'pending'

/** The venue's items tab: the current location's menu, a manual bill and a manual order. */
export function MenuScreen({ onItemSelect = noop, onOrderCreate = noop }: MenuScreenProps) {
  const t = useScopedI18n('screen.menuVenue')
  const te = useScopedI18n('screen.menuVenue.error')
  const { location } = useVenueCurrentLocation()
  // Empty until ManualBill is mounted, hence the optional call in the button's handler.
  const bill = useRef<ManualBillHandle>(null)
  // Everything below may read location.id and location.status because of this return. The empty
  // container keeps the same testID, so finding it does not mean that the menu is drawn.
  if (!location) return <Container testID="MenuScreen" />
  // A location still under review takes no orders, so staff cannot start one here either.
  const isPending = location.status === LOCATION_PENDING
  return (
    <Container testID="MenuScreen" bg="background.primary">
      <Box flex={1}>
        <MenuList
          locationId={location.id}
          onItemSelect={(item: MenuItem) => onItemSelect(item, location)}
          px={7}
          py={4}
        />
      </Box>
      <Column px={5} pt={4} pb={6} alignCenter>
        {isPending ? (
          <Text color="negative" center mb={4} testID="MenuScreen-pending">
            {te('cannotCreateOrder')}
          </Text>
        ) : null}
        <Row justifyCenter>
          <Box width={140} mr={4}>
            <Button
              testID="MenuScreen-createBill"
              isOutlined
              title={t('button.createBill')}
              isDisabled={isPending}
              onPress={() => bill.current?.open()}
            />
          </Box>
          <Box width={140}>
            <Button
              testID="MenuScreen-createOrder"
              title={t('button.createOrder')}
              isDisabled={isPending}
              onPress={() => onOrderCreate(location)}
            />
          </Box>
        </Row>
      </Column>
      <ManualBill ref={bill} locationId={location.id} />
    </Container>
  )
}
