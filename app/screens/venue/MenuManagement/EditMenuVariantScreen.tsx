/*
 * Edits the variant carried by the route and returns the result through callbacks; the picture
 * upload is the one request it starts itself. Save reads the form, merges its values into a copy
 * of the variant, uploads a newly picked picture and passes the record to onFinish. Delete sits in
 * the navigation header and reports through onRemove, then onFinish without a record.
 */
import React, { useLayoutEffect, useRef, useState } from 'react'

import { useVenueCurrentLocation } from '@/store/dataHooks'
import { useScopedI18n } from '@/i18n/i18nService'

import { HeaderButton } from '@/components/HeaderButton'
import {
  MenuVariantForm,
  type MenuVariantFormHandle,
} from '@/components/menuManagement/MenuVariantForm'
import type { VariantRecord } from '@/components/menuManagement/menuItemForm'
import { Button, ScrollView } from '@/components/ui'
import { Container } from '@/components/ui/common'

import { uploadMenuPicture, warnFailure, warnPictureNotSent } from './menuRequests'

type Props = {
  route?: { params?: { variant?: VariantRecord } }
  navigation?: { setOptions?: (options: Record<string, unknown>) => void }
  onFinish?: (variant?: VariantRecord) => void
  onRemove?: (variant: VariantRecord) => void
  [navigatorProp: string]: unknown
}

/**
 * Defined once outside the component so default callbacks keep their identity; a new function per
 * render would rerun the header effect each time.
 */
const noop = () => undefined

/** Changes or removes one variant of the item being edited and hands the result back. */
export function EditMenuVariantScreen({
  route,
  navigation,
  onFinish = noop,
  onRemove = noop,
}: Props) {
  const t = useScopedI18n('screen.editMenuVariant')
  const th = useScopedI18n('screen.editMenuVariant.header')
  const { location } = useVenueCurrentLocation()
  const formRef = useRef<MenuVariantFormHandle>(null)
  // The parameter stays on the route: the variant shown is always the one the route names.
  const variant = route?.params?.variant
  const [isProgress, setProgress] = useState(false)

  // The header button closes over the variant and callbacks, so it is set again when one of them
  // changes; otherwise Delete could remove a variant shown earlier.
  useLayoutEffect(() => {
    navigation?.setOptions?.({
      headerRight: () => (
        <HeaderButton
          testID="EditMenuVariant-delete"
          title={th('delete')}
          right
          onPress={() => {
            if (!variant) return
            onRemove(variant)
            onFinish()
          }}
        />
      ),
    })
  }, [navigation, variant, onRemove, onFinish, th])

  const onSave = async () => {
    const values = formRef.current?.submit()
    if (!values || !variant) return
    setProgress(true)
    try {
      // Spreading into a new object leaves the route's variant untouched and keeps what the form
      // doesn't edit, such as the current imageUrl when no new picture is picked.
      const record: VariantRecord = {
        ...variant,
        name: values.name,
        additionalCost: values.additionalCost,
        portionSize: values.portionSize,
      }
      // This runs even with no picture picked; a missing url then counts as a normal save, and the
      // warning below needs both a picked image and no url.
      const { url, refusal } = await uploadMenuPicture(location?.id, values.selectedImage)
      // Handed back without it, the variant would lose the picked picture with no word.
      if (values.selectedImage && !url) return warnPictureNotSent(refusal)
      if (url) record.imageUrl = url
      onFinish(record)
    } catch (error) {
      warnFailure(error)
    } finally {
      // Also runs after the early return for an unsent picture, so the button doesn't stay in
      // progress.
      setProgress(false)
    }
  }

  return (
    <Container testID="EditMenuVariantScreen">
      <ScrollView px={7} py={6} showsVerticalScrollIndicator={false}>
        <MenuVariantForm ref={formRef} data={variant} />
        <Button
          testID="EditMenuVariant-save"
          title={t('button.save')}
          width={200}
          alignSelf="center"
          mt={8}
          mb={8}
          isProgress={isProgress}
          onPress={onSave}
        />
      </ScrollView>
    </Container>
  )
}
