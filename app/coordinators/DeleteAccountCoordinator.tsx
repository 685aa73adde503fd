/*
 * Takes an account deletion from the start event to the sign-out. The mounted component listens on
 * the event bus and shows two alerts in turn; confirming the second runs the delete mutation. Only
 * an explicit ok from the server leads to the success toast and a delayed end of the session. A
 * thrown error or a refusal shows a warning and leaves the session as it is.
 */
import type { ApolloClient } from '@apollo/client'
import { useEffect } from 'react'

import { alert } from '@/platform/alert'
import { EventBus } from '@/services/eventBus'
import { endSession } from '@/services/sessionEnd'
import { sharedService } from '@/services/sharedService'
import { showSuccess, showWarning } from '@/services/toast'
import { ErrorUtils } from '@/helpers/modelUtils/error'
import { i18nService } from '@/i18n/i18nService'
import { DeleteMeDocument } from '@gql/generated/graphql'

import { useInstanceGuard } from './useInstanceGuard'

export const EVENT_HASH = { START: 'deleteAccountCoordinator/start' } as const

/** Between the success toast and the sign-out, in ms. */
export const SIGN_OUT_DELAY_MS = 1000

const t = (key: string) => i18nService.t(`coordinator.deleteAccount.${key}`)

const warn = (message: string) => showWarning({ title: i18nService.t('general.error'), message })

async function deleteAccount() {
  const client = sharedService.getApolloClient<ApolloClient>()
  let ok: boolean | undefined
  try {
    if (!client) throw new Error('')
    const { data } = await client.mutate({ mutation: DeleteMeDocument })
    // Strict comparison: a missing answer or a null ok counts as a refusal, so the user is not
    // signed out on an unclear result.
    ok = data?.deleteMe?.ok === true
  } catch (error) {
    warn(ErrorUtils.message((error as Error | undefined)?.message))
    return
  }
  // A refusal without an error still tells the user the account is there.
  if (!ok) {
    warn(ErrorUtils.message(undefined))
    return
  }
  showSuccess({
    title: t('toastMessage.title'),
    message: t('toastMessage.message'),
    autoDismissAfter: SIGN_OUT_DELAY_MS,
  })
  // The same delay as the toast's dismissal, so the message stays readable before the session
  // ends. The timer does not belong to the component, and unmounting does not cancel it.
  setTimeout(() => void endSession('accountDeleted'), SIGN_OUT_DELAY_MS)
}

/** Deletes the signed-in account after two confirmations; mounted once at the root. */
export function DeleteAccountCoordinator() {
  useInstanceGuard('DeleteAccountCoordinator')

  useEffect(() => {
    const confirm = () =>
      alert.alert(
        t('confirmAlert.title'),
        t('confirmAlert.message'),
        [
          { text: t('confirmAlert.noWay'), style: 'cancel' },
          {
            text: t('confirmAlert.delete'),
            style: 'destructive',
            onPress: () => void deleteAccount(),
          },
        ],
        { cancelable: false },
      )
    const handle = EventBus.on(EVENT_HASH.START, () =>
      alert.alert(
        t('deleteAlert.title'),
        t('deleteAlert.message'),
        [
          { text: t('deleteAlert.cancel'), style: 'cancel' },
          { text: t('deleteAlert.delete'), style: 'destructive', onPress: confirm },
        ],
        { cancelable: false },
      ),
    )
    // Without this a remount would leave the old listener in place, and one start would raise the
    // first alert twice.
    return () => handle.clear()
  }, [])

  return null
}

DeleteAccountCoordinator.start = () => EventBus.trigger(EVENT_HASH.START)
