import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client'
import { canonicalStringify } from '@apollo/client/utilities'

type Running = { again: boolean; done: Promise<void>; variables: OperationVariables }

// Per client and document, the refetches out now by their variables.
const running = new WeakMap<ApolloClient, WeakMap<DocumentNode, Map<string, Running>>>()

function requestsOf(client: ApolloClient, query: DocumentNode): Map<string, Running> {
  const byDocument = running.get(client) ?? new WeakMap<DocumentNode, Map<string, Running>>()
  running.set(client, byDocument)
  const byVariables = byDocument.get(query) ?? new Map<string, Running>()
  byDocument.set(query, byVariables)
  return byVariables
}

/**
 * Asks the server again for a query (network-only), one request at a time per query and
 * variables. A notice that arrives while a request is out was not seen by it: the request is made
 * once more when that one is back, so the last answer read is never older than the last notice.
 * (Left to the client, an identical request still out would be shared and its older answer kept.)
 * Resolves when the last of the requests is back; each failure goes to `onError`. `read` asks in
 * place of a network-only query, for a list that orders its own answers.
 */
export function refetchLatest(
  client: ApolloClient,
  query: DocumentNode,
  variables: OperationVariables | undefined,
  onError: (error: unknown) => void,
  read?: (variables: OperationVariables | undefined) => Promise<unknown>,
): Promise<void> {
  const byKey = requestsOf(client, query)
  const key = canonicalStringify(variables ?? {})
  const current = byKey.get(key)
  if (current) {
    current.again = true
    return current.done
  }
  const state: Running = { again: false, done: Promise.resolve(), variables: variables ?? {} }
  const run = async (): Promise<void> => {
    do {
      state.again = false
      try {
        if (read) await read(variables)
        else {
          await client.query({
            query,
            variables,
            fetchPolicy: 'network-only',
            context: { queryDeduplication: false },
          })
        }
      } catch (error) {
        onError(error)
      }
    } while (state.again)
    byKey.delete(key)
  }
  byKey.set(key, state)
  state.done = run()
  return state.done
}

/**
 * Resolves once the refetches of the query now out whose variables `matches` are back; null when
 * none is out.
 */
export function afterRunningRefetches(
  client: ApolloClient,
  query: DocumentNode,
  matches: (variables: OperationVariables) => boolean,
): Promise<void> | null {
  const out = [...requestsOf(client, query).values()].filter((state) => matches(state.variables))
  return out.length ? Promise.all(out.map((state) => state.done)).then(() => undefined) : null
}
