import React, { useRef, useState } from 'react'

import { useVenueCurrentLocation } from '@/store/dataHooks'
import { useScopedI18n } from '@/i18n/i18nService'

import {
  MenuVariantForm,
  type MenuVariantFormHandle,
} from '@/components/menuManagement/MenuVariantForm'
import type { VariantRecord } from '@/components/menuManagement/menuItemForm'
import { Button, ScrollView } from '@/components/ui'
import { Container } from '@/components/ui/common'

import { variantRecordOf, warnFailure } from './menuRequests'

type Props = {
  route?: { params?: { menuItemId?: string } }
  onFinish?: (variant: VariantRecord) => void
  [navigatorProp: string]: unknown
}

const noop = () => undefined

/** Makes a new variant record, with its picture uploaded, and hands it back. */
export function AddMenuItemVariantScreen({ route, onFinish = noop }: Props) {
  const t = useScopedI18n('screen.addMenuVariant')
  const { location } = useVenueCurrentLocation()
  const formRef = useRef<MenuVariantFormHandle>(null)
  const [isProgress, setProgress] = useState(false)
  // The screen is still drawn while it slides out: a second Add would hand back a second variant.
  const handedBack = useRef(false)
  // Nor may a press before the progress shows, while the first one's picture is being sent.
  const inFlight = useRef(false)

  const onAdd = async () => {
    if (handedBack.current || inFlight.current) return
    const values = formRef.current?.submit()
    if (!values) return
    inFlight.current = true
    setProgress(true)
    try {
      const record = await variantRecordOf({}, values, location?.id)
      if (!record) return
      const menuItemId = route?.params?.menuItemId
      if (menuItemId) record.menuItemId = menuItemId
      handedBack.current = true
      onFinish(record)
    } catch (error) {
      warnFailure(error)
    } finally {
      inFlight.current = false
      setProgress(false)
    }
  }

  return (
    <Container testID="AddMenuItemVariantScreen">
      <ScrollView px={7} py={6} showsVerticalScrollIndicator={false}>
        <MenuVariantForm ref={formRef} />
        <Button
          testID="AddMenuItemVariant-add"
          title={t('button.add')}
          width={200}
          alignSelf="center"
          mt={8}
          mb={8}
          isProgress={isProgress}
          onPress={onAdd}
        />
      </ScrollView>
    </Container>
  )
}
