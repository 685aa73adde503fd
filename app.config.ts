import { existsSync, readFileSync } from 'fs'
import { join } from 'path'

import type { ConfigContext, ExpoConfig } from 'expo/config'

// Every build key the app reads; values reach the bundle through `extra` only.
export const BUILD_KEYS = [
  'APP_EDITION',
  'APP_TYPE',
  'API_SSL_ENABLED',
  'API_MAIN_URL',
  'API_HMAC_SECRET_KEY',
  'APP_URL',
  'LINKING_DEEP_SCHEME',
  'LINKING_UNIVERSAL_SCHEME',
  'LINKING_UNIVERSAL_HOST',
  'LINKING_UNIVERSAL_PATH',
  'CUSTOMER_LINKING_UNIVERSAL_HOST',
  'ONE_SIGNAL_APP_ID',
  'SENTRY_PUBLIC_KEY',
  'SENTRY_PROJECT_ID',
  'SENTRY_INGEST_HOST',
  'GOOGLE_PLACE_API_KEY',
  'GOOGLE_PLACES_API_KEY',
  'PLACE_SEARCH_URL',
  'IS_PRODUCTION',
  'APPSTORE_APP_ID',
  'GOOGLE_PACKAGE_NAME',
  'BRAND',
  'STRIPE_SECRET_KEY',
  'PAYMENT_PROVIDER_URL',
] as const

const EDITION_NAMES: Record<string, string> = {
  tovik: 'Tovik',
  dravo: 'Dravo',
  kestow: 'Kestow',
  carrowmeade: 'Carrowmeade',
}
const APP_TYPE_NAMES: Record<string, string> = {
  customer: '',
  venue: ' Venue',
  kitchen: ' Kitchen',
}

/** The KEY=value lines of an env file; none when the file is absent. */
export function parseEnvFile(path: string): Record<string, string> {
  if (!existsSync(path)) return {}
  const out: Record<string, string> = {}
  for (const line of readFileSync(path, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)$/.exec(line)
    if (match) out[match[1]] = match[2].trim()
  }
  return out
}

// A local run needs no hand-made .env: the example file fills whatever neither the
// environment nor .env sets. Release builds set every key in their environment.
export function readBuildSettings(
  env: NodeJS.ProcessEnv = process.env,
  root: string = __dirname,
): Record<string, string> {
  const defaults = {
    ...parseEnvFile(join(root, '.env.example')),
    ...parseEnvFile(join(root, '.env')),
  }
  const settings: Record<string, string> = {}
  for (const key of BUILD_KEYS) settings[key] = env[key] ?? defaults[key] ?? ''
  return settings
}

/**
 * Refuses release builds that would leak: a production build talking plain http/ws would send
 * passwords, codes and tokens in the clear, and a payment secret key must never ship in an app.
 */
export function checkBuildSettings(settings: Record<string, string>): void {
  if (settings.IS_PRODUCTION === 'true' && settings.API_SSL_ENABLED !== 'true') {
    throw new Error('A production build needs API_SSL_ENABLED=true (https and wss)')
  }
  if (/^(sk|rk)_/.test(settings.STRIPE_SECRET_KEY)) {
    throw new Error('STRIPE_SECRET_KEY must be the publishable key (pk_…), never a secret key')
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings()
  checkBuildSettings(settings)
  const edition = settings.APP_EDITION || 'tovik'
  const appType = settings.APP_TYPE || 'customer'
  const name = `${EDITION_NAMES[edition] ?? edition}${APP_TYPE_NAMES[appType] ?? ''}`
  const slug = `townorder-${edition}-${appType}`
  return {
    ...config,
    name,
    slug,
    version: '1.0.0',
    orientation: 'default',
    scheme: settings.LINKING_DEEP_SCHEME || undefined,
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: `town.order.${edition}.${appType}`,
      supportsTablet: true,
      buildNumber: '1',
    },
    android: { package: `town.order.${edition}.${appType}`, versionCode: 1 },
    web: { bundler: 'metro', output: 'single', name },
    plugins: ['expo-font', 'expo-secure-store', 'expo-localization'],
    extra: { ...settings, bundleName: slug },
  }
}
