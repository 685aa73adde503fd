import { showWarning } from '@/services/toast'
import { sharedService } from '@/services/sharedService'
import type { Uploader } from '@/services/rest'
import type { FileAttachment } from '@/platform/http/types'
import { ErrorUtils } from '@/helpers/modelUtils/error'
import { i18nService } from '@/i18n/i18nService'
import type { VariantFormValues } from '@/components/menuManagement/MenuVariantForm'
import type { VariantRecord } from '@/components/menuManagement/menuItemForm'
import { uploadRefusalText } from '@/helpers/uploadRefusal'

/** The shown text of a failure: the server's code through the dictionary, else its own words. */
export function failureText(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : ''
  return ErrorUtils.message(message)
}

export function warnFailure(error: unknown, lead?: string): void {
  const text = failureText(error)
  showWarning({ title: i18nService.t('general.error'), message: lead ? `${lead} ${text}` : text })
}

/** A creation with no current location to put it in, which a venue without locations has. */
export function warnNoLocation(): void {
  showWarning({
    title: i18nService.t('general.error'),
    message: i18nService.t('screen.menuManagement.error.noLocation'),
  })
}

/**
 * A picked picture the upload did not take, in the server's words when it gave a reason: the form
 * stays as it is for another try.
 */
export function warnPictureNotSent(refusal?: string): void {
  showWarning({
    title: i18nService.t('general.error'),
    message: refusal ?? i18nService.t('error.upload.badRequest'),
  })
}

/** A sent picture's address, or the shown text of the server's reason for refusing it, if any. */
export type PictureUpload = { url?: string; refusal?: string }

/** Uploads a menu picture for the location; a failed upload gives no address and says nothing. */
export async function uploadMenuPicture(
  locationId: string | null | undefined,
  file: FileAttachment | null | undefined,
): Promise<PictureUpload> {
  if (!locationId || !file) return {}
  const api = sharedService.getApi<{ uploader: Uploader }>()
  const answer = (await api?.uploader.uploadMenuItemImage(locationId, file)) as
    { ok?: boolean; url?: string; error?: string } | undefined
  if (answer?.ok && answer.url) return { url: answer.url }
  return { refusal: uploadRefusalText(answer) }
}

/**
 * The variant record of a variant form's values over `base`, its picked picture uploaded; null,
 * once the venue is told, when a picked picture was not taken.
 */
export async function variantRecordOf(
  base: VariantRecord,
  values: VariantFormValues,
  locationId: string | null | undefined,
): Promise<VariantRecord | null> {
  const record: VariantRecord = {
    ...base,
    name: values.name,
    additionalCost: values.additionalCost,
    portionSize: values.portionSize,
  }
  const { url, refusal } = await uploadMenuPicture(locationId, values.selectedImage)
  // Handed back without it, the variant would lose the picked picture with no word.
  if (values.selectedImage && !url) {
    warnPictureNotSent(refusal)
    return null
  }
  if (url) record.imageUrl = url
  return record
}
