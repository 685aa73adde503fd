import { ApolloLink } from '@apollo/client'
import type { GraphQLFormattedError } from 'graphql'
import { catchError, map, throwError } from 'rxjs'

const PERSISTED_QUERY_NOT_FOUND = 'PersistedQueryNotFound'
const VIEWER_QUERY = 'Me'

// Secrets are left out of the log by variable name in every operation, since the error
// reporting keeps console lines; nested inputs are walked too. A person's phone or e-mail goes
// the same way: it is personal data, and the operation's name already says what failed.
const SECRET_NAME =
  /^(password|newPassword|oldPassword|code|token|accessToken|refreshToken|stripeCardToken|secret|signature|card.*|phone|email)$/i

export function redactVariables(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactVariables)
  if (!value || typeof value !== 'object') return value
  const out: Record<string, unknown> = {}
  for (const [key, inner] of Object.entries(value)) {
    if (SECRET_NAME.test(key)) continue
    out[key] = redactVariables(inner)
  }
  return out
}

function logGraphQLError(operation: ApolloLink.Operation, error: GraphQLFormattedError) {
  if (error.message === PERSISTED_QUERY_NOT_FOUND) return
  const { message, path, ...rest } = error
  console.log(
    `[GraphQL error]: Operation: ${operation.operationName} Message: ${message}, Path: ${
      path?.join(',') ?? ''
    } Rest: ${JSON.stringify(rest)}`,
  )
}

function logNetworkError(operation: ApolloLink.Operation, error: unknown) {
  const failure = error as { result?: unknown; bodyText?: string; statusCode?: number }
  const details = {
    response: failure?.result ?? failure?.bodyText,
    name: operation.operationName,
    variables: redactVariables(operation.variables),
    graphQLErrors: (failure?.result as { errors?: unknown } | undefined)?.errors,
  }
  console.error(`[Network error]: ${String(error)} ${JSON.stringify(details)}`)
}

/** Logs failures; the viewer query gets its data without errors. Nothing is retried. */
export function createErrorLink(): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      map((result) => {
        const errors = 'errors' in result ? result.errors : undefined
        if (!errors?.length) return result
        errors.forEach((error) => logGraphQLError(operation, error))
        if (operation.operationName !== VIEWER_QUERY) return result
        const { errors: _dropped, ...rest } = result as { errors?: unknown }
        return rest as ApolloLink.Result
      }),
      catchError((error) => {
        logNetworkError(operation, error)
        return throwError(() => error)
      }),
    ),
  )
}

export { createErrorLink as errorLink }
