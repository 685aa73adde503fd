import type { ApolloClient } from '@apollo/client'

import { showWarning } from '@/services/toast'
import { sharedService } from '@/services/sharedService'
import type { Uploader } from '@/services/rest'
import type { FileAttachment } from '@/platform/http/types'
import { ErrorUtils } from '@/helpers/modelUtils/error'
import { i18nService } from '@/i18n/i18nService'

/** The shown text of a failure: the server's code through the dictionary, else its own words. */
export function failureText(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : ''
  return ErrorUtils.message(message)
}

export function warnFailure(error: unknown, lead?: string): void {
  const text = failureText(error)
  showWarning({ title: i18nService.t('general.error'), message: lead ? `${lead} ${text}` : text })
}

/** A picked picture the upload did not take: the form stays as it is for another try. */
export function warnPictureNotSent(): void {
  showWarning({
    title: i18nService.t('general.error'),
    message: i18nService.t('error.upload.badRequest'),
  })
}

/** Uploads a menu picture for the location; a failed upload gives nothing and says nothing. */
export async function uploadMenuPicture(
  locationId: string | null | undefined,
  file: FileAttachment | null | undefined,
): Promise<string | undefined> {
  if (!locationId || !file) return undefined
  const api = sharedService.getApi<{ uploader: Uploader }>()
  const answer = (await api?.uploader.uploadMenuItemImage(locationId, file)) as
    { ok?: boolean; url?: string } | undefined
  return answer?.ok && answer.url ? answer.url : undefined
}

export function apolloClient(): ApolloClient {
  const client = sharedService.getApolloClient<ApolloClient>()
  if (!client) throw new Error('The GraphQL client is not ready')
  return client
}
