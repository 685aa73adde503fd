import { useMutation } from '@apollo/client/react'
import { useCallback } from 'react'

import { useApp } from '@/api/AppProvider'
import { PROFILE_ONBOARDING_STEP_HASH } from '@/constants/userConstants'
import { ErrorUtils } from '@/helpers/modelUtils/error'
import { i18nService } from '@/i18n/i18nService'
import { alert } from '@/platform/alert'
import { CompleteOnboardingStepDocument } from '@gql/generated/graphql'

/**
 * Completes the "profile" step. The answer is the viewer's profile, which has no identity of its
 * own in the cache, so it is written into the viewer's record: the root then leaves onboarding.
 */
export function useCompleteProfileStep() {
  const { viewer } = useApp()
  const [complete] = useMutation(CompleteOnboardingStepDocument)
  const viewerId = viewer?.id
  return useCallback(async () => {
    try {
      await complete({
        variables: { step: PROFILE_ONBOARDING_STEP_HASH.PROFILE },
        update(cache, { data }) {
          const profile = data?.completeOnboardingStep
          if (!profile || !viewerId) return
          cache.modify({
            id: cache.identify({ __typename: 'User', id: viewerId }),
            fields: { profile: (old: object | null) => ({ ...(old ?? {}), ...profile }) },
          })
        },
      })
    } catch (error) {
      const message = error instanceof Error ? error.message : undefined
      alert.alert(i18nService.t('general.error'), ErrorUtils.message(message), undefined, undefined)
    }
  }, [complete, viewerId])
}
