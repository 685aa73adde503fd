/*
 * Collects a new table's fields in TableForm and creates the table at the current location. A
 * press on Add reads the form through its ref, then runs the mutation inside the single-request
 * guard, which also drives the button and the loader. After success the table lists are told over
 * the event bus to load again, and onFinish is handed to the guard rather than called here.
 */
import { useMutation } from '@apollo/client/react'
import React, { useRef, useState } from 'react'

import { ACTION_HASH } from '@/constants/tablesConstants'
import { requestKeys } from '@/helpers/requestKeys'
import { useSingleRequest } from '@/hooks/useSingleRequest'
import { useScopedI18n } from '@/i18n/i18nService'
import { EventBus } from '@/services/eventBus'
import { useVenueCurrentLocation } from '@/store/dataHooks'
import { CreateLocationTableDocument } from '@gql/generated/graphql'

import { LoaderModal } from '@/components/modals/LoaderModal'
import { TableForm, type TableFormHandle } from '@/components/TableForm/TableForm'
import { tableVariables } from '@/components/TableForm/tableForm'
import { Box, Button, ScrollView } from '@/components/ui'
import { Container } from '@/components/ui/common'

import { warnFailure } from '../MenuManagement/menuRequests'

type Props = {
  onFinish?: () => void
  onOpenLocationSettings?: (locationId: string) => void
  [navigatorProp: string]: unknown
}

const noop = () => undefined

/** A new table of the current location. */
export function TableCreateScreen({ onFinish = noop, onOpenLocationSettings = noop }: Props) {
  const tb = useScopedI18n('screen.tableCreate.button')
  const { location } = useVenueCurrentLocation()
  const formRef = useRef<TableFormHandle>(null)
  const [create] = useMutation(CreateLocationTableDocument)
  // Add pressed again after a failure may follow a table made whose answer was lost.
  const [keys] = useState(requestKeys)
  // A press before the loader covers the screen would send the table again, refused as taken.
  const { progress, run } = useSingleRequest(warnFailure)

  // A falsy result from submit() ends the press before any request is made.
  const onAdd = async () => {
    const values = formRef.current?.submit()
    if (!values) return
    await run(async () => {
      const variables = { ...tableVariables(values), locationId: location?.id ?? '' }
      // The key is worked out from the fields and location alone, before it joins the variables
      // sent, so it cannot depend on itself.
      const requestKey = keys.keyFor(variables)
      await create({ variables: { ...variables, requestKey } })
      // Reached only when create() did not throw: a failed attempt neither marks its key as
      // succeeded nor asks the lists to reload.
      keys.succeeded(requestKey)
      EventBus.trigger(ACTION_HASH.REFETCH_TABLE_LIST)
    }, onFinish)
  }

  return (
    <Container testID="TableCreateScreen">
      <ScrollView px={7} py={6} keyboardShouldPersistTaps="handled">
        <TableForm ref={formRef} onOpenLocationSettings={onOpenLocationSettings} />
      </ScrollView>
      <Box alignItems="center" py={6}>
        <Button
          testID="TableCreate-add"
          title={tb('addTable')}
          width={200}
          isProgress={progress}
          isDisabled={progress}
          onPress={onAdd}
        />
      </Box>
      <LoaderModal visible={progress} />
    </Container>
  )
}
