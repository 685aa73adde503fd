import { linking } from '@/platform/linking'
import { SUPPORT_EMAIL } from '@/constants/brandConstants'

/** Opens a mail to the edition's support address when the device has a mail program. */
export async function writeToSupport(): Promise<void> {
  const url = `mailto:${SUPPORT_EMAIL}`
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url)
  } catch {
    // No mail program: the entry does nothing.
  }
}
