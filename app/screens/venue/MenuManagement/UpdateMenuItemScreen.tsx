/*
 * Edits one stored menu item and saves the changes as a chain of separate requests. The item is
 * read from the network and its lists are copied into an edit state, which holds both what the
 * server is known to have and the variants shown. Route params and the ref handle change that
 * state while the user works. Update turns the difference into steps, sends them in order and
 * moves the state on after each success, then uploads the picked photo and sends the item's own
 * fields. The screen finishes when all of that went through, or when the item cannot be edited.
 */
import type { ApolloClient } from '@apollo/client'
import { useApolloClient, useQuery } from '@apollo/client/react'
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react'

import type { FileAttachment } from '@/platform/http/types'
import { Strings } from '@/helpers/modelUtils/strings'
import { deleteRecord } from '@/helpers/deletion'
import { requestKeys, type RequestKeys } from '@/helpers/requestKeys'
import { errorCodeOf } from '@/hooks/orders/useCreateOrder'
import { useLatest } from '@/hooks/useLatest'
import { useVenueCurrentLocation } from '@/store/dataHooks'
import { useScopedI18n } from '@/i18n/i18nService'
import {
  AddMenuItemModifierDocument,
  AddMenuItemVariantDocument,
  CategoriesDocument,
  DeleteMenuItemModifierDocument,
  DeleteMenuItemVariantDocument,
  MenuItemDocument,
  UpdateMenuItemDocument,
  UpdateMenuItemVariantDocument,
} from '@gql/generated/graphql'

import {
  MenuManagementForm,
  type MenuManagementFormHandle,
} from '@/components/menuManagement/MenuManagementForm'
import { MenuVariantsList } from '@/components/menuManagement/MenuVariantsList'
import {
  updateMenuItemVariables,
  type VariantRecord,
} from '@/components/menuManagement/menuItemForm'
import { LoaderModal } from '@/components/modals/LoaderModal'
import { PhotoPicker } from '@/components/PhotoPicker'
import { Box, Button, ScrollView } from '@/components/ui'
import { Container } from '@/components/ui/common'

import {
  afterStep,
  mergeStoredVariants,
  planSave,
  runSteps,
  SaveStepError,
  type EditState,
  type SaveStep,
} from './menuItemSaveChain'
import { uploadMenuPicture, warnFailure, warnPictureNotSent } from './menuRequests'

type Params = { itemId?: string; modifierId?: string; variant?: VariantRecord }

/**
 * Takes a variant off the list without sending anything. At the next Update, planSave turns a
 * variant that is in the saved list but no longer shown into a deletion.
 */
export type UpdateMenuItemHandle = { removeVariant?: (variant: VariantRecord) => void }

type Props = {
  route?: { params?: Params }
  /**
   * The values can only be undefined: the screen uses this to clear a param once it has been
   * applied, not to set one.
   */
  navigation?: { setParams?: (params: Partial<Record<keyof Params, undefined>>) => void }
  onAddMenuItemVariant?: (menuItemId: string) => void
  onEditMenuItemVariant?: (variant: VariantRecord) => void
  onAddMenuItemModifier?: () => void
  onFinish?: () => void
  ref?: React.Ref<UpdateMenuItemHandle>
  /**
   * Extra props handed over by a navigator pass the type check, though the screen reads none of
   * them.
   */
  [navigatorProp: string]: unknown
}

const noop = () => undefined
/**
 * Serves twice: it is compared with the code of a load error, and it is handed to warnFailure as
 * the message, so an item answered as null gives the same warning as one refused with this code.
 */
const ITEM_GONE = 'menuItem.notFound'
const EMPTY: EditState = { saved: { modifiers: [], variants: [] }, variants: [] }

/** A removal the server no longer finds to make was already made, from another device. */
async function removal(
  request: () => Promise<{ ok?: boolean | null } | null | undefined>,
  goneCode: string,
) {
  await deleteRecord(request, goneCode)
  // afterStep reads an id from the answer of an added variant only, so a removal can answer with
  // an empty object.
  return {}
}

/**
 * Turns one planned step into its mutation. Rejections are not caught here: runSteps wraps them
 * together with the step, which is how onUpdate knows what to name in the warning.
 */
async function send(client: ApolloClient, itemId: string, step: SaveStep, keys: RequestKeys) {
  switch (step.kind) {
    case 'detachModifier':
      return removal(async () => {
        const { data } = await client.mutate({
          mutation: DeleteMenuItemModifierDocument,
          variables: { menuItemId: itemId, menuModifierId: step.modifier.id },
        })
        return data?.deleteMenuItemModifier
      }, 'menuModifier.notAttached')
    case 'attachModifier':
      await client.mutate({
        mutation: AddMenuItemModifierDocument,
        variables: { menuItemId: itemId, menuModifierId: step.modifier.id },
      })
      return {}
    case 'deleteVariant':
      return removal(async () => {
        const { data } = await client.mutate({
          mutation: DeleteMenuItemVariantDocument,
          variables: { id: String(step.variant.id) },
        })
        return data?.deleteMenuItemVariant
      }, 'menuItemVariant.notFound')
    case 'addVariant': {
      const { variant } = step
      // A missing name is sent as an empty text and a missing cost as 0. A null portion size
      // becomes undefined and an empty imageUrl is left out, so neither is sent as a value.
      const variables = {
        name: String(variant.name ?? ''),
        additionalCost: Number(variant.additionalCost ?? 0),
        portionSize: variant.portionSize ?? undefined,
        menuItemId: variant.menuItemId ?? itemId,
        ...(variant.imageUrl ? { imageUrl: variant.imageUrl } : {}),
      }
      // The screen's own id of the variant makes two variants of the same values two requests.
      const requestKey = keys.keyFor({ local: variant.id, ...variables })
      const { data } = await client.mutate({
        mutation: AddMenuItemVariantDocument,
        variables: { ...variables, requestKey },
      })
      // Reached only once the mutation has resolved. A rejected one skips this line, so its key is
      // not reported as done.
      keys.succeeded(requestKey)
      // Without an id in the answer, afterStep keeps the screen's own id for the variant.
      return { id: data?.addMenuItemVariant?.id }
    }
    case 'updateVariant': {
      const { variant } = step
      await client.mutate({
        mutation: UpdateMenuItemVariantDocument,
        variables: {
          id: String(variant.id),
          name: String(variant.name ?? ''),
          additionalCost: Number(variant.additionalCost ?? 0),
          portionSize: variant.portionSize ?? undefined,
          ...(variant.imageUrl ? { imageUrl: variant.imageUrl } : {}),
        },
      })
      return {}
    }
  }
}

/**
 * Fills the name in the warning about a failed step. The two modifier steps carry a modifier and
 * the three variant steps a variant, so testing for the key is enough to tell them apart.
 */
const stepName = (step: SaveStep) =>
  String(('modifier' in step ? step.modifier.name : step.variant.name) ?? '')

/** Changes one stored menu item: its fields, photo, variants and attached modifiers. */
export function UpdateMenuItemScreen({
  route,
  navigation,
  onAddMenuItemVariant = noop,
  onEditMenuItemVariant = noop,
  onAddMenuItemModifier = noop,
  onFinish = noop,
  ref,
}: Props) {
  const t = useScopedI18n('screen.updateMenuItem')
  const te = useScopedI18n('screen.updateMenuItem.error')
  const client = useApolloClient() as ApolloClient
  const { location } = useVenueCurrentLocation()
  const itemId = route?.params?.itemId
  // Without an id the query is skipped. The network-only policy asks the server first but still
  // follows the cache, so later writes to this item reach the effect that merges stored variants.
  const { data, error: loadError } = useQuery(MenuItemDocument, {
    variables: { id: itemId ?? '' },
    skip: !itemId,
    fetchPolicy: 'network-only',
  })
  const item = data?.menuItem ?? undefined
  // An item deleted since the form was first opened (back or forward to it) cannot be saved:
  // the venue is told once and sent back to the menu instead of an empty form.
  const gone = (!!data && !data.menuItem) || errorCodeOf(loadError) === ITEM_GONE
  // Read through a ref so that a parent passing a new callback on each render does not run the
  // effect again.
  const finishRef = useLatest(onFinish)
  const toldGone = useRef(false)
  // The id of the item that last filled the edit state, undefined until a first load succeeds. It
  // tells a failed first load from a later failed read, and a new item from a newer copy of the
  // same one.
  const loadedId = useRef<string | undefined>(undefined)
  useEffect(() => {
    if (toldGone.current) return
    // Nor can an item whose first load failed: its empty form's Update would do nothing at all.
    const unread = !!loadError && loadedId.current === undefined
    // A load error after the item was once read ends here, so the form and its edits stay on the
    // screen.
    if (!gone && !unread) return
    toldGone.current = true
    warnFailure(gone ? ITEM_GONE : loadError)
    finishRef.current()
  }, [gone, loadError, finishRef])
  const formRef = useRef<MenuManagementFormHandle>(null)
  const [edit, setEditState] = useState<EditState>(EMPTY)
  // The ref holds the newest state for code that outlives a render. During a save, several steps
  // finish inside one onUpdate call; if the second started from that render's edit, it would undo
  // what the first recorded in the saved lists.
  const editRef = useRef(edit)
  const setEdit = (next: EditState) => {
    editRef.current = next
    setEditState(next)
  }
  const [photo, setPhoto] = useState<{ uri: string; file: FileAttachment } | null>(null)
  // A photo uploaded by a save that failed later is not uploaded again.
  const uploadedUrl = useRef<string | undefined>(undefined)
  // Drives the loader only. Repeated presses are stopped by inFlight, which changes at once rather
  // than at the next render.
  const [saving, setSaving] = useState(false)

  // The item as first loaded is what the save compares with; later copies of it (live notices,
  // answers written into the cache) refresh only what was not changed here.
  useEffect(() => {
    if (!item) return
    const variants = (item.variants ?? []) as VariantRecord[]
    // Another id starts over and drops the edits of the item before it. Both lists begin as the
    // same array, which works because later changes build new arrays instead of altering this one.
    if (loadedId.current !== item.id) {
      loadedId.current = item.id
      setEdit({ saved: { modifiers: item.modifiers ?? [], variants }, variants })
    } else {
      const current = editRef.current
      // An unmarked variant renamed to "Large" elsewhere now shows "Large", while one marked
      // 'edited' keeps the name typed here. The saved lists are left as they were.
      setEdit({ ...current, variants: mergeStoredVariants(current.variants, variants) })
    }
  }, [item])

  const { modifierId, variant } = route?.params ?? {}
  useEffect(() => {
    if (modifierId) {
      formRef.current?.setModifier(modifierId)
      // Clearing the param lets the same modifier be picked again later: without it the value
      // would not change and the effect would not run.
      navigation?.setParams?.({ modifierId: undefined })
    }
  }, [modifierId, navigation])
  useEffect(() => {
    if (!variant) return
    const current = editRef.current
    const known = variant.id && current.variants.some((entry) => entry.id === variant.id)
    // A known variant is replaced in place and becomes 'edited' only if it carries no status. One
    // that comes back as 'created' stays so, and is still added rather than updated under an id
    // the server never gave. An unknown one gets a local id that marks it until the server
    // answers.
    const variants = known
      ? current.variants.map((entry) =>
          entry.id === variant.id ? { ...variant, status: variant.status ?? 'edited' } : entry,
        )
      : [...current.variants, { ...variant, id: Strings.uuidv4(), status: 'created' as const }]
    setEdit({ ...current, variants })
    navigation?.setParams?.({ variant: undefined })
  }, [variant, navigation])

  useImperativeHandle(
    ref,
    () => ({
      // A variant added here and not yet sent is in no saved list, so removing it leads to no
      // request at all. The empty dependency list holds because the newest state is read through
      // editRef.
      removeVariant: (removed: VariantRecord) => {
        const current = editRef.current
        setEdit({ ...current, variants: current.variants.filter((v) => v.id !== removed.id) })
      },
    }),
    [],
  )

  // A press before the loader covers the screen must not send the changes a second time.
  const inFlight = useRef(false)
  // Update pressed again after a failure may follow a variant added whose answer was lost.
  const [keys] = useState(requestKeys)
  const onUpdate = async () => {
    if (inFlight.current) return
    const values = formRef.current?.submit()
    // Leaves before inFlight is set, so a press without form values or a loaded item does not
    // block the next one.
    if (!values || !item) return
    inFlight.current = true
    // The variables and steps are fixed before the first request, so a copy of the item arriving
    // during the chain does not change what is sent.
    const variables = updateMenuItemVariables(values, { id: item.id, status: item.status })
    const steps = planSave(editRef.current.saved, values.modifiers, editRef.current.variants)
    setSaving(true)
    try {
      // The first failure skips the upload and the item's own update, but the steps already done
      // stay recorded in the edit state and are not planned again.
      await runSteps(
        steps,
        (step) => send(client, item.id, step, keys),
        (step, answer) => setEdit(afterStep(editRef.current, step, answer)),
      )
      let refusal: string | undefined
      // A refused upload resolves without an address instead of throwing, so the item's fields are
      // still saved below, just without an imageUrl.
      if (photo && !uploadedUrl.current) {
        const sent = await uploadMenuPicture(location?.id, photo.file)
        uploadedUrl.current = sent.url
        refusal = sent.refusal
      }
      await client.mutate({
        mutation: UpdateMenuItemDocument,
        variables: {
          ...variables,
          ...(photo && uploadedUrl.current ? { imageUrl: uploadedUrl.current } : {}),
        },
      })
      // A category may have gained the item or lost its last one: the menu's chips ask again.
      void client.refetchQueries({ include: [CategoriesDocument] }).catch(() => undefined)
      // The rest is saved; the picked picture stays for the next try.
      if (photo && !uploadedUrl.current) return warnPictureNotSent(refusal)
      onFinish()
    } catch (error) {
      // A failed step is warned about by its kind and name, with the underlying cause. A failure
      // of the upload call or of the item's own update gets the general lead.
      if (error instanceof SaveStepError) {
        warnFailure(error.cause, te(error.step.kind, { name: stepName(error.step) }))
      } else {
        warnFailure(error, te('updateItem'))
      }
    } finally {
      // Also runs on the early return for a picture that was not sent, which leaves the button
      // usable for another try.
      inFlight.current = false
      setSaving(false)
    }
  }

  return (
    <Container testID="UpdateMenuItemScreen">
      <ScrollView px={7} py={6} showsVerticalScrollIndicator={false}>
        <PhotoPicker
          width="100%"
          height={200}
          borderRadius={10}
          photo={item?.image?.large?.url}
          previewPhoto={photo?.uri}
          onPickPhoto={({ imageFile, imageUri }) => {
            // A new pick drops the address of the earlier upload. Otherwise the save would skip
            // uploading and attach the previous picture.
            uploadedUrl.current = undefined
            setPhoto({ uri: imageUri, file: imageFile })
          }}
        />
        <Box mt={6}>
          <MenuManagementForm
            ref={formRef}
            item={item}
            onAddMenuItemModifier={onAddMenuItemModifier}
          />
        </Box>
        <MenuVariantsList
          mt={6}
          variants={edit.variants}
          onSelect={onEditMenuItemVariant}
          onAddMenuItemVariant={() => item && onAddMenuItemVariant(item.id)}
        />
        <Button
          testID="UpdateMenuItem-update"
          title={t('button.update')}
          width={200}
          alignSelf="center"
          mt={8}
          mb={8}
          onPress={onUpdate}
        />
      </ScrollView>
      <LoaderModal visible={saving} />
    </Container>
  )
}
