import { useMutation } from '@apollo/client/react'
import React, { useEffect, useRef, useState } from 'react'

import type { FileAttachment } from '@/platform/http/types'
import { requestKeys } from '@/helpers/requestKeys'
import { errorCodeOf } from '@/hooks/orders/useCreateOrder'
import { dataObserver } from '@/services/dataObserver'
import { useVenueCurrentLocation } from '@/store/dataHooks'
import { CreateMenuItemDocument } from '@gql/generated/graphql'

import {
  MenuManagementForm,
  type MenuManagementFormHandle,
} from '@/components/menuManagement/MenuManagementForm'
import { MenuVariantsList } from '@/components/menuManagement/MenuVariantsList'
import {
  createMenuItemVariables,
  type VariantRecord,
} from '@/components/menuManagement/menuItemForm'
import { LoaderModal } from '@/components/modals/LoaderModal'
import { PhotoPicker } from '@/components/PhotoPicker'
import { Box, Button, ScrollView } from '@/components/ui'
import { Container } from '@/components/ui/common'

import { uploadMenuPicture, warnFailure, warnNoLocation, warnPictureNotSent } from './menuRequests'

type Params = { modifierId?: string; variant?: VariantRecord }

type Props = {
  route?: { params?: Params }
  navigation?: { setParams?: (params: Partial<Record<keyof Params, undefined>>) => void }
  onAddMenuItemVariant?: () => void
  onAddMenuItemModifier?: () => void
  onFinish?: () => void
  [navigatorProp: string]: unknown
}

const noop = () => undefined

/** A new dish or drink for the current location, saved with its photo, variants and modifiers. */
export function CreateMenuItemScreen({
  route,
  navigation,
  onAddMenuItemVariant = noop,
  onAddMenuItemModifier = noop,
  onFinish = noop,
}: Props) {
  const { location } = useVenueCurrentLocation()
  const formRef = useRef<MenuManagementFormHandle>(null)
  const [variants, setVariants] = useState<VariantRecord[]>([])
  const [photo, setPhoto] = useState<{ uri: string; file: FileAttachment } | null>(null)
  const [saving, setSaving] = useState(false)
  const [createMenuItem] = useMutation(CreateMenuItemDocument)
  // The screen is still drawn while it slides out: a second Save would create the item again.
  const created = useRef(false)
  // Nor may a press before the loader covers the screen, while the first Save is out.
  const inFlight = useRef(false)
  // Save pressed again after a failure may follow an item made whose answer was lost: the same
  // request, picture address included, carries the same key.
  const [keys] = useState(requestKeys)
  const uploadedUrl = useRef<string | undefined>(undefined)

  // Results of the picker and the variant screen arrive as route parameters, taken once.
  const { modifierId, variant } = route?.params ?? {}
  useEffect(() => {
    if (modifierId) {
      formRef.current?.setModifier(modifierId)
      navigation?.setParams?.({ modifierId: undefined })
    }
  }, [modifierId, navigation])
  const [takenVariant, setTakenVariant] = useState<VariantRecord | undefined>()
  if (variant && variant !== takenVariant) {
    setTakenVariant(variant)
    setVariants([...variants, variant])
  }
  useEffect(() => {
    if (variant) navigation?.setParams?.({ variant: undefined })
  }, [variant, navigation])

  const onSave = async () => {
    if (created.current || inFlight.current) return
    const values = formRef.current?.submit()
    if (!values) return
    if (!location?.id) return warnNoLocation()
    inFlight.current = true
    setSaving(true)
    try {
      if (photo && !uploadedUrl.current) {
        const { url, refusal } = await uploadMenuPicture(location.id, photo.file)
        // Created without it, the item would lose the picked picture with no word.
        if (!url) return warnPictureNotSent(refusal)
        uploadedUrl.current = url
      }
      const variables = createMenuItemVariables(values, {
        locationId: location.id,
        variants,
        imageUrl: photo ? uploadedUrl.current : undefined,
      })
      const requestKey = keys.keyFor(variables)
      const { data } = await createMenuItem({ variables: { ...variables, requestKey } })
      keys.succeeded(requestKey)
      created.current = true
      dataObserver.notifyMenuItemCreated(data?.createMenuItem)
      onFinish()
    } catch (error) {
      // A refusal made nothing (the picture's address may be what was refused): the next Save
      // uploads the picture again. Without an answer the item may stand, so its address stays.
      if (errorCodeOf(error) !== undefined) uploadedUrl.current = undefined
      warnFailure(error)
    } finally {
      inFlight.current = false
      setSaving(false)
    }
  }

  return (
    <Container testID="CreateMenuItemScreen">
      <ScrollView px={7} py={6} showsVerticalScrollIndicator={false}>
        <PhotoPicker
          width="100%"
          height={200}
          borderRadius={10}
          previewPhoto={photo?.uri}
          onPickPhoto={({ imageFile, imageUri }) => {
            uploadedUrl.current = undefined
            setPhoto({ uri: imageUri, file: imageFile })
          }}
        />
        <Box mt={6}>
          <MenuManagementForm ref={formRef} onAddMenuItemModifier={onAddMenuItemModifier} />
        </Box>
        <MenuVariantsList mt={6} variants={variants} onAddMenuItemVariant={onAddMenuItemVariant} />
        <Button
          testID="CreateMenuItem-save"
          title="Save"
          width={200}
          alignSelf="center"
          mt={8}
          mb={8}
          onPress={onSave}
        />
      </ScrollView>
      <LoaderModal visible={saving} />
    </Container>
  )
}
