import type { ApolloClient } from '@apollo/client'
import { CombinedGraphQLErrors } from '@apollo/client/errors'
import { useCallback, useState } from 'react'

import { sharedService } from '@/services/sharedService'
import { showWarning } from '@/services/toast'
import { AuthErrors } from '@/constants/appEnums'
import { USER_ROLE_HASH } from '@/constants/userConstants'
import { ErrorUtils } from '@/helpers/modelUtils/error'
import { i18nService } from '@/i18n/i18nService'
import { SignInByPhoneDocument } from '@gql/generated/graphql'

import { accountRole, hasTokens, messageOf } from '../Auth/authRequests'
import { useStoreTokens } from '../Auth/useStoreTokens'
import type { SignInValues } from './SignInForm'

/** The account's own role, which the server names when it refused a right password's role. */
function refusedAccountRole(error: unknown): unknown {
  return CombinedGraphQLErrors.is(error) ? error.errors[0]?.extensions?.accountRole : undefined
}

function failureText(code: string | undefined, error: unknown): string {
  if (code === AuthErrors.WrongRole) {
    // The app's own text names the other of customer and venue: staff have an app of their own.
    if (
      refusedAccountRole(error) === USER_ROLE_HASH.STAFF &&
      accountRole() !== USER_ROLE_HASH.STAFF
    ) {
      return i18nService.t('screen.signIn.error.registeredAsStaff')
    }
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
          message: failureText(messageOf(error), error),
        })
      }
    },
    [storeTokens],
  )

  return { loading, submit }
}
