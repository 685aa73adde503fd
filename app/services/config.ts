/*
 * Turns the build settings and device information into frozen records of app, address and tool
 * settings. Everything is computed once at load, so a setting has to be in place before the first
 * import. The small functions at the end answer from the same settings or from the records.
 */
import { buildSettings } from '@/platform/buildSettings'
import { device } from '@/platform/device'

const settings = buildSettings.read()
const info = device.info()

/**
 * A strict comparison: 'TRUE', 'yes' or an absent value all select the unencrypted schemes.
 */
const secure = settings.API_SSL_ENABLED === 'true'
const httpScheme = secure ? 'https' : 'http'
const wsScheme = secure ? 'wss' : 'ws'

/**
 * Joined as is, so the path setting must bring its own leading slash or be empty.
 */
const domain = `${settings.LINKING_UNIVERSAL_SCHEME}://${settings.LINKING_UNIVERSAL_HOST}${settings.LINKING_UNIVERSAL_PATH}`

/**
 * Object.freeze is shallow, which is why the nested records are frozen one by one.
 */
export const appConfig = Object.freeze({
  bundleName: settings.bundleName ?? '',
  appName: info.appName,
  isProduction: settings.IS_PRODUCTION === 'true',
  version: info.appVersion,
  credentials: Object.freeze({ phone: '', password: '' }),
  stores: Object.freeze({
    appStoreAppId: settings.APPSTORE_APP_ID,
    googlePackageName: settings.GOOGLE_PACKAGE_NAME,
  }),
})

/**
 * Requests and subscriptions share one host setting and differ only in scheme, so both switch to
 * encryption together.
 */
export const envConfig = Object.freeze({
  api: Object.freeze({
    mainRequestUrl: `${httpScheme}://${settings.API_MAIN_URL}`,
    mainSubscriptionUrl: `${wsScheme}://${settings.API_MAIN_URL}`,
    hmacSecretKey: settings.API_HMAC_SECRET_KEY,
  }),
  domain,
  customerUniversalDomain: `${settings.LINKING_UNIVERSAL_SCHEME}://${settings.CUSTOMER_LINKING_UNIVERSAL_HOST}`,
  linkingPrefixes: Object.freeze([domain, `${settings.LINKING_DEEP_SCHEME}://`]),
  linkingScheme: Object.freeze({
    deep: settings.LINKING_DEEP_SCHEME,
    universal: settings.LINKING_UNIVERSAL_SCHEME,
  }),
  oneSignal: Object.freeze({ appId: settings.ONE_SIGNAL_APP_ID }),
  sentryDsn: `https://${settings.SENTRY_PUBLIC_KEY}@${settings.SENTRY_INGEST_HOST}/${settings.SENTRY_PROJECT_ID}`,
  googlePlaceApiKey: settings.GOOGLE_PLACE_API_KEY,
  placeSearchUrl: settings.PLACE_SEARCH_URL ?? '',
})

export const devConfig = Object.freeze({ withDevTools: false })

/** Read where used rather than through the records above. */
export function getBrand(): string {
  return settings.BRAND
}

export function getStripePublishableKey(): string {
  return settings.STRIPE_SECRET_KEY
}

/** The card provider's API host, where the browser's hosted card field lives. */
export function getPaymentProviderUrl(): string {
  // An absent setting becomes an empty text, so callers always get a string.
  return settings.PAYMENT_PROVIDER_URL ?? ''
}

/**
 * Follows isProduction, so anything but the exact text 'true' reports as staging.
 */
export function getErrorReportingEnvironment(): 'production' | 'staging' {
  return appConfig.isProduction ? 'production' : 'staging'
}
