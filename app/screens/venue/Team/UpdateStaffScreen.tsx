import { useMutation, useQuery } from '@apollo/client/react'
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react'

import { useStillMounted } from '@/hooks/useStillMounted'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import { dataObserver } from '@/services/dataObserver'
import type { FileAttachment } from '@/platform/http/types'
import type { Uploader } from '@/services/rest'
import { session } from '@/services/session'
import { sharedService } from '@/services/sharedService'
import { showWarning } from '@/services/toast'
import { uploadRefusalText } from '@/helpers/uploadRefusal'
import {
  DeleteLocationStaffDocument,
  LocationStaffDocument,
  UpdateLocationStaffDocument,
  type LocationStaffFieldsFragment,
} from '@gql/generated/graphql'

import { HeaderButton } from '@/components/HeaderButton'
import {
  LocationStaffForm,
  type LocationStaffFormHandle,
} from '@/components/LocationStaffForm/LocationStaffForm'
import { staffUpdateVariables } from '@/components/LocationStaffForm/locationStaffForm'
import { PhotoPicker } from '@/components/PhotoPicker'
import {
  RemoveStaffPopup,
  type RemoveStaffPopupHandle,
} from '@/components/RemoveStaffPopup/RemoveStaffPopup'
import { Box, Button, ScrollView } from '@/components/ui'
import { Container } from '@/components/ui/common'

import { warnFailure } from '../MenuManagement/menuRequests'
import { evictStaff, isStaffGone } from './staffSections'

type Props = {
  route?: { params?: { id?: string } }
  navigation?: { setOptions?: (options: Record<string, unknown>) => void }
  onFinish?: (member?: LocationStaffFieldsFragment) => void
  [navigatorProp: string]: unknown
}

const noop = () => undefined

/** The new avatar's address, or none and the shown text of the server's reason, if it gave one. */
async function uploadAvatar(
  userId: string,
  file: FileAttachment,
): Promise<{ url?: string; refusal?: string }> {
  const uploader = sharedService.getApi<{ uploader: Uploader }>()?.uploader
  const answer = uploader ? await uploader.uploadLocationStaffAvatar(userId, file) : undefined
  if (answer?.ok && typeof answer.url === 'string' && answer.url) return { url: answer.url }
  return { refusal: uploadRefusalText(answer) }
}

/** One member of the location's team: the avatar, names, phone and role, and the removal. */
export function UpdateStaffScreen({ route, navigation, onFinish = noop }: Props) {
  const t = useScopedI18n('screen.updateStaff')
  const id = route?.params?.id
  const { data, error } = useQuery(LocationStaffDocument, {
    variables: { id: id ?? '' },
    skip: !id,
  })
  const member = data?.locationStaff ?? null
  const formRef = useRef<LocationStaffFormHandle>(null)
  const popupRef = useRef<RemoveStaffPopupHandle>(null)
  const [chosen, setChosen] = useState<LocationStaffFieldsFragment | null>(null)
  const [progress, setProgress] = useState(false)
  const [imageFile, setImageFile] = useState<FileAttachment | null>(null)
  const [previewPhoto, setPreviewPhoto] = useState<string | null>(null)
  const [update] = useMutation(UpdateLocationStaffDocument)
  const [remove, { client }] = useMutation(DeleteLocationStaffDocument)
  // Set once this screen removed the member: the failed read of the evicted member is no news.
  const removed = useRef(false)
  // Left before an answer came, the person is elsewhere: the team list is told, nothing opens.
  const stillMounted = useStillMounted()

  // Without the member the form is empty and its save does nothing: say why.
  useEffect(() => {
    if (!error || removed.current) return
    warnFailure(error)
    if (!id || !isStaffGone(error)) return
    // Taken off the team elsewhere: the list drops them and the screen goes back to it.
    evictStaff(client.cache, id)
    dataObserver.notifyLocationStaffModified()
    onFinish()
    // Once per failure; a new onFinish on a later render is not a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error])

  useLayoutEffect(() => {
    navigation?.setOptions?.({
      headerRight: () => (
        <HeaderButton
          testID="UpdateStaff-remove"
          title={t('button.remove')}
          right
          onPress={() => {
            setChosen(member)
            popupRef.current?.open()
          }}
        />
      ),
    })
  }, [navigation, member, t])

  const onUpdate = async () => {
    const values = formRef.current?.submit()
    if (!values || !member?.id || progress) return
    setProgress(true)
    const signIn = session.getSignIn()
    try {
      const { url: photoUrl, refusal } = imageFile
        ? await uploadAvatar(member.userId, imageFile)
        : { url: undefined, refusal: undefined }
      // Signed out, or in as someone else, while the photo went up: the edit is not theirs.
      if (session.getSignIn() !== signIn) {
        setProgress(false)
        return
      }
      const variables = staffUpdateVariables(
        member.id,
        values,
        member.user?.primaryPhoneCredential?.phone,
        photoUrl,
      )
      const answer = await update({ variables })
      setProgress(false)
      if (imageFile && !photoUrl) {
        // The rest is saved; the picked photo stays for the next try.
        showWarning({
          title: i18nService.t('general.error'),
          message: refusal ?? i18nService.t('error.upload.badRequest'),
        })
        return
      }
      if (answer.data?.updateLocationStaff && stillMounted())
        onFinish(answer.data.updateLocationStaff)
    } catch (error) {
      setProgress(false)
      warnFailure(error)
    }
  }

  const onRemove = async () => {
    const removedId = chosen?.id
    if (!removedId) return
    try {
      const answer = await remove({
        variables: { id: removedId },
        update: (cache, { data: answer }) => {
          if (!answer?.deleteLocationStaff?.ok) return
          removed.current = true
          evictStaff(cache, removedId)
        },
      })
      if (!answer.data?.deleteLocationStaff?.ok) return
    } catch (error) {
      if (!isStaffGone(error)) return warnFailure(error)
      // Already taken off the team elsewhere: what was asked for is done.
      removed.current = true
      evictStaff(client.cache, removedId)
    }
    dataObserver.notifyLocationStaffModified()
    if (stillMounted()) onFinish()
  }

  return (
    <Container testID="UpdateStaffScreen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <Box alignItems="center" mt={9}>
          <PhotoPicker
            testID="UpdateStaff-photo"
            size={140}
            borderRadius={200}
            isDisabled={progress}
            photo={member?.user?.profile?.avatar?.medium?.url}
            previewPhoto={previewPhoto}
            onPickPhoto={({ imageFile: file, imageUri }) => {
              setImageFile(file)
              setPreviewPhoto(imageUri)
            }}
          />
        </Box>
        <LocationStaffForm ref={formRef} item={member?.user} staffRole={member?.role} m={7} />
        <Box alignItems="center" pb={6}>
          <Button
            testID="UpdateStaff-save"
            title={t('button.updateInfo')}
            width={200}
            isProgress={progress}
            isDisabled={progress}
            onPress={onUpdate}
          />
        </Box>
      </ScrollView>
      <RemoveStaffPopup
        ref={popupRef}
        staff={chosen}
        onPressRemove={onRemove}
        onClose={() => setChosen(null)}
      />
    </Container>
  )
}
