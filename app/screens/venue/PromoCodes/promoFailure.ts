import { showWarning } from '@/services/toast'

import { failureText } from '../MenuManagement/menuRequests'

/** The promo code screens title a failure with its own code, which request failures lack. */
export function warnPromoFailure(error: unknown): void {
  const code = (error as { code?: unknown } | null)?.code
  showWarning({ title: typeof code === 'string' ? code : '', message: failureText(error) })
}
