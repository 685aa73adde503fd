import { print, type DocumentNode } from 'graphql'

import * as generated from '@gql/generated/graphql'

/**
 * The text the app sends for an operation: its generated document, which carries every fragment it
 * spreads. Takes the operation's name or a path ending in it ('common/Auth/SignInByPhone').
 */
export function documentText(nameOrPath: string): string {
  const name = nameOrPath.slice(nameOrPath.lastIndexOf('/') + 1)
  // Codegen capitalises the operation's name: `query categories` becomes CategoriesDocument.
  const document = (generated as Record<string, unknown>)[
    `${name.charAt(0).toUpperCase()}${name.slice(1)}Document`
  ]
  if (!document) throw new Error(`no generated document for ${name}: run "npm run codegen"`)
  return print(document as DocumentNode)
}
