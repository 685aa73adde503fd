/*
 * Loads one promo code by the id in the route, fills the form with it, and sends either an update
 * or a confirmed deletion. Both requests go through one runner that shows the loader, finishes the
 * screen on success and warns on failure. The loaded record gates everything: until it arrives the
 * header has no title, and saving or deleting does nothing.
 */
import { useMutation, useQuery } from '@apollo/client/react'
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react'

import { appEnvironment } from '@/services/appEnvironment'
import { useLatest } from '@/hooks/useLatest'
import { deleteRecord } from '@/helpers/deletion'
import { assets } from '@/assets/assets'
import { useScopedI18n } from '@/i18n/i18nService'
import {
  DeletePromocodeDocument,
  PromocodeDocument,
  UpdatePromocodeDocument,
} from '@gql/generated/graphql'

import { HeaderButton } from '@/components/HeaderButton'
import { LoaderModal } from '@/components/modals/LoaderModal'
import { Popup, type PopupHandle } from '@/components/Popup'
import { PromoCodeForm, type PromoCodeFormHandle } from '@/components/promoCodes/PromoCodeForm'
import { updatePromocodeVariables } from '@/components/promoCodes/promoCodeForm'
import { Button } from '@/components/ui'
import { Container } from '@/components/ui/common'

import { warnPromoFailure } from './promoFailure'

// Chosen once, when the unit loads: the build's edition does not change while it runs.
const TICKET = appEnvironment.forBrand({
  tovik: assets.ticketPromoCodeIcon,
  dravo: assets.dravoTicketPromoCodeIcon,
  kestow: assets.kestowTicketPromoCodeIcon,
  carrowmeade: assets.carrowmeadeTicketPromoCodeIcon,
  default: assets.ticketPromoCodeIcon,
})

type Props = {
  route?: { params?: { promoCodeId?: string } }
  navigation?: { setOptions?: (options: Record<string, unknown>) => void }
  onFinish?: () => void
  [navigatorProp: string]: unknown
}

const noop = () => undefined

/** One promo code of the venue, to change or delete. */
export function PromoCodesEditScreen({ route, navigation, onFinish = noop }: Props) {
  const t = useScopedI18n('screen.promoCodesEdit')
  const tb = useScopedI18n('screen.promoCodesEdit.button')
  const id = route?.params?.promoCodeId
  // Saved, the form sends every field: a cached copy would undo what was changed elsewhere since.
  const { data, error: loadError } = useQuery(PromocodeDocument, {
    variables: { id: id ?? '' },
    skip: !id,
    fetchPolicy: 'network-only',
  })
  // Null while loading, without an id and after a failed load, so the handlers below check it
  // before using its id.
  const record = data?.promocode ?? null
  const formRef = useRef<PromoCodeFormHandle>(null)
  const popupRef = useRef<PopupHandle>(null)
  const [sending, setSending] = useState(false)
  const [update] = useMutation(UpdatePromocodeDocument)
  const [remove] = useMutation(DeletePromocodeDocument)

  // Runs again when the record arrives, which turns the empty title into the code. The header
  // button just opens the popup; the deletion itself waits for the popup's yes.
  useLayoutEffect(() => {
    navigation?.setOptions?.({
      title: record?.code ?? '',
      headerRight: () => (
        <HeaderButton
          testID="PromoCodesEdit-delete"
          title={tb('delete')}
          right
          onPress={() => popupRef.current?.open()}
        />
      ),
    })
  }, [navigation, record, tb])

  // Without its record the form can neither save nor delete: the venue is told and sent back.
  const finishRef = useLatest(onFinish)
  // Reads onFinish through the ref so that a caller passing a new function on every render does
  // not rerun this effect, which would warn and finish again while loadError is still set.
  useEffect(() => {
    if (!loadError) return
    warnPromoFailure(loadError)
    finishRef.current()
  }, [loadError, finishRef])

  // Takes the loader down before finishing or warning. After a failure the screen stays open with
  // the form as it was, so the same button can be pressed again.
  const run = async (request: () => Promise<void>) => {
    setSending(true)
    try {
      await request()
      setSending(false)
      onFinish()
    } catch (error) {
      setSending(false)
      warnPromoFailure(error)
    }
  }

  const onSave = () => {
    // A form that refuses its values gives nothing back here, and no request is sent.
    const values = formRef.current?.submit()
    if (!values || !record) return
    void run(async () => {
      await update({ variables: updatePromocodeVariables(values, record.id) })
    })
  }

  const onDelete = () => {
    popupRef.current?.close()
    if (!record) return
    void run(async () => {
      // A deletion the server does not confirm has not happened; one it made already has.
      await deleteRecord(async () => {
        // If an earlier answer was lost, the retry meets promocode.notFound because the code is
        // already gone. Naming that error below lets the retry finish the screen instead of
        // warning.
        const { data: answer } = await remove({ variables: { id: record.id } })
        return answer?.deletePromocode
      }, 'promocode.notFound')
    })
  }

  return (
    <Container testID="PromoCodeEditScreen">
      <PromoCodeForm ref={formRef} data={record}>
        <Button
          testID="PromoCodesEdit-save"
          title={tb('save')}
          width={200}
          alignSelf="center"
          mt={6}
          mb={8}
          onPress={onSave}
        />
      </PromoCodeForm>
      <Popup
        ref={popupRef}
        testID="PromoCodesEdit-popup"
        image={{ source: TICKET, size: 108, resizeMode: 'contain' }}
        title={t('popup.title')}
        description={record?.code ?? ''}
        positiveButton={{ title: t('popup.button.yes'), onPress: onDelete }}
        negativeButton={{ title: t('popup.button.no'), onPress: () => popupRef.current?.close() }}
      />
      <LoaderModal visible={sending} />
    </Container>
  )
}

export { PromoCodesEditScreen as PromoCodeEditScreen }
