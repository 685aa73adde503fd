// Each web or phone build is made for one app type and edition: both reach the bundle as literals
// (EXPO_PUBLIC_*), so branches for the other app types fold away with their imports.
const { createHash } = require('crypto')
const { existsSync, readFileSync, readdirSync } = require('fs')
const { join } = require('path')

const { getConfig } = require('expo/config')
const { getDefaultConfig } = require('expo/metro-config')

const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true })
const appType = exp.extra?.APP_TYPE || 'customer'
const edition = exp.extra?.APP_EDITION || 'tovik'
process.env.EXPO_PUBLIC_APP_TYPE = appType
process.env.EXPO_PUBLIC_APP_EDITION = edition

const config = getDefaultConfig(__dirname)
// Transforms differ per build (these literals, and the app config inlined into expo-constants),
// so each build's settings key its own entries in the shared cache: no build needs --clear.
// The import rewrites of babel.config.js read the documents folder and the catalogue modules,
// so these key the transforms too.
const { CATALOGUES } = require('./scripts/directImports.cjs')
const { DOCUMENTS_DIR } = require('./scripts/documentImports.cjs')
const cacheKey = createHash('sha256').update(JSON.stringify(exp))
for (const file of [
  'babel.config.js',
  'scripts/documentImports.cjs',
  'scripts/directImports.cjs',
  ...CATALOGUES,
])
  cacheKey.update(readFileSync(join(__dirname, file)))
if (existsSync(DOCUMENTS_DIR)) cacheKey.update(readdirSync(DOCUMENTS_DIR).sort().join('\n'))
config.cacheVersion = cacheKey.digest('hex').slice(0, 16)

// Module bodies run on first use: the start evaluates only what its first screen needs
// (METRO_INLINE_REQUIRES=0 builds without, to compare).
const transformOptions = config.transformer.getTransformOptions
config.transformer.getTransformOptions = async (...args) => {
  const options = (await transformOptions?.(...args)) ?? {}
  return {
    ...options,
    transform: {
      ...options.transform,
      inlineRequires: process.env.METRO_INLINE_REQUIRES !== '0',
    },
  }
}

module.exports = config
