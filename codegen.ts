import type { CodegenConfig } from '@graphql-codegen/cli'

// The generated folder can be pointed elsewhere, so the staleness check can compare a fresh copy.
const out = process.env.CODEGEN_OUT_DIR ?? 'graphql/generated/'

const config: CodegenConfig = {
  schema: 'graphql/schema.graphql',
  documents: ['app/**/*.graphql', 'graphql/**/*.graphql', '!graphql/schema.graphql'],
  ignoreNoDocuments: true,
  // Each document also gets a module of its own, which the web builds import (babel.config.js).
  hooks: { afterAllFileWrite: ['node scripts/splitDocuments.mjs'] },
  generates: {
    [out]: {
      preset: 'client',
      presetConfig: { fragmentMasking: false, gqlTagName: 'gql' },
      config: {
        enumsAsTypes: true,
        useTypeImports: true,
        scalars: { DateTime: 'string' },
      },
    },
    // The development server's resolver types: a resolver answering the wrong shape fails the
    // type check. The context type is given where they are used (`Resolvers<DevContext>`).
    [`${out}resolvers.ts`]: {
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        enumsAsTypes: true,
        useTypeImports: true,
        scalars: { DateTime: 'string' },
        avoidOptionals: false,
        optionalResolveType: true,
        // Where the server answers with its own record, a field resolver gets that record.
        mappers: {
          GalleryItem: '../../devserver/town#GalleryRecord',
          LocationTable: '../../devserver/town#TableRecord',
          LocationTableReservation: '../../devserver/town#ReservationRecord',
        },
      },
    },
  },
}

export default config
