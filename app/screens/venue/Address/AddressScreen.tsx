/*
 * Lets the user search for a place, shows the current choice and sends it to the opener over the
 * event bus. The route's address seeds both the selection and the search field, a pick replaces
 * the selection, and Save sends it with the request id before closing.
 */
import React, { useEffect, useRef, useState } from 'react'

import { EventBus } from '@/services/eventBus'
import { useScopedI18n } from '@/i18n/i18nService'

import { Box, Button, Text } from '@/components/ui'
import { LocationSearch, type LocationSearchHandle } from '@/components/LocationSearch'

import { ADDRESS_UPDATE_EVENT } from './addressRequest'

const ACTION_HASH = { UPDATE: ADDRESS_UPDATE_EVENT } as const

/** What an opener holds: a place picked before, or a stored address record. */
export type AddressSelection = { address?: string | null; [field: string]: unknown }

export type AddressScreenProps = {
  navigation?: { pop?: () => void } | null
  route?: {
    params?: { address?: AddressSelection | null; requestId?: string | null } | null
  } | null
}

/**
 * Picks a place and hands it to the screen that opened this one. The event names that opener's
 * request, so another screen listening for addresses does not take it for its own.
 */
function AddressScreenView({ navigation, route }: AddressScreenProps) {
  const t = useScopedI18n('screen.address')
  const search = useRef<LocationSearchHandle>(null)
  const address = route?.params?.address ?? undefined
  const requestId = route?.params?.requestId ?? undefined
  // Starts with the opener's own record, so saving without a new pick returns that same object.
  const [selection, setSelection] = useState<AddressSelection | undefined>(address)

  const [openedWith, setOpenedWith] = useState(address)
  // A new address in the route replaces the selection during rendering, so the old one is not
  // shown first. The comparison is by identity, and openedWith has to be updated here or the
  // render would repeat endlessly. If the address goes away, the selection stays.
  if (address !== openedWith) {
    setOpenedWith(address)
    if (address) setSelection(address)
  }

  // The search field keeps its own text and is filled through its handle, which exists only after
  // mounting, hence an effect.
  useEffect(() => {
    if (address) search.current?.setAddress(address)
  }, [address])

  const save = () => {
    EventBus.trigger(ACTION_HASH.UPDATE, selection, requestId)
    navigation?.pop?.()
  }

  return (
    <Box
      testID="AddressScreen"
      flex={1}
      bg="background.primary"
      p={5}
      justifyContent="space-between"
    >
      <Box>
        <LocationSearch
          ref={search}
          testID="AddressScreen-search"
          placeholder={t('locationSearch.placeholder')}
          onSelect={setSelection}
        />
        {selection?.address ? (
          <Text testID="AddressScreen-selection" bold color="text.darkPrimary" mt={7}>
            {selection.address}
          </Text>
        ) : null}
      </Box>
      <Box flexDirection="row" justifyContent="center" py={4}>
        <Button
          testID="AddressScreen-save"
          title={t('button.save')}
          width={200}
          isDisabled={!selection}
          onPress={save}
        />
      </Box>
    </Box>
  )
}

/**
 * Makes the event name readable from the component itself, as AddressScreen.ACTION_HASH.UPDATE.
 */
export const AddressScreen = Object.assign(AddressScreenView, { ACTION_HASH })
