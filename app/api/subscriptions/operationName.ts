import type { DocumentNode } from 'graphql'

/** The operation's name, for the log. */
export function operationName(query: DocumentNode): string {
  const definition = query.definitions.find((d) => d.kind === 'OperationDefinition')
  return (definition && 'name' in definition && definition.name?.value) || 'a query'
}
