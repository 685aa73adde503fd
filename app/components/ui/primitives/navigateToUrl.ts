// Opens an address through the system. Only web, mail and phone addresses are opened, so a
// link given some other scheme (javascript:, file:, an app's own scheme) cannot start anything.
// eslint-disable-next-line no-restricted-imports -- stand-in until the links facility exists
import { Linking } from 'react-native'

const ALLOWED_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:']

export function isOpenableUrl(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase()
  return scheme !== undefined && ALLOWED_SCHEMES.includes(scheme)
}

export async function navigateToUrl({ url }: { url: string }): Promise<boolean> {
  if (!isOpenableUrl(url)) return false
  try {
    await Linking.openURL(url)
    return true
  } catch {
    return false
  }
}
