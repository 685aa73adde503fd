import type { ApolloClient } from '@apollo/client'
import { useCallback, useState } from 'react'

import { sharedService } from '@/services/sharedService'
import { showWarning } from '@/services/toast'
import { AuthErrors } from '@/constants/appEnums'
import { ErrorUtils } from '@/helpers/modelUtils/error'
import { i18nService } from '@/i18n/i18nService'
import { SignInByPhoneDocument } from '@gql/generated/graphql'

import { accountRole, hasTokens, messageOf } from '../Auth/authRequests'
import { useStoreTokens } from '../Auth/useStoreTokens'
import type { SignInValues } from './SignInForm'

function failureText(code: string | undefined): string {
  if (code === AuthErrors.WrongRole) {
    return i18nService.t(`screen.signIn.error.wrongRole.${accountRole()}`)
  }
  // Every code goes through the dictionary: raw server or transport texts are not for users.
  return ErrorUtils.message(code)
}

/** Sends the sign-in and stores the tokens; `loading` ends whatever the answer was. */
export function useSignIn() {
  const [loading, setLoading] = useState(false)
  const storeTokens = useStoreTokens()

  const submit = useCallback(
    async (values?: SignInValues) => {
      if (!values) return
      setLoading(true)
      try {
        const client = sharedService.getApolloClient<ApolloClient>()
        if (!client) throw new Error('')
        const { data } = await client.mutate({
          mutation: SignInByPhoneDocument,
          variables: { ...values, withRefresh: true, role: accountRole() },
          // Tokens never go into the cache, which is persisted on the device.
          fetchPolicy: 'no-cache',
        })
        setLoading(false)
        const tokens = data?.signInByPhone
        if (hasTokens(tokens)) storeTokens(tokens)
        else showWarning({ title: i18nService.t('general.error'), message: ErrorUtils.message('') })
      } catch (error) {
        setLoading(false)
        showWarning({
          title: i18nService.t('general.error'),
          message: failureText(messageOf(error)),
        })
      }
    },
    [storeTokens],
  )

  return { loading, submit }
}
