// Figures a live notice writes in place (a count, a balance, a line's status) are also read by
// queries. An answer asked before the notice was read by the server before the change it tells,
// and landing after it would put the older figure back: such an answer carries the notice's figure
// instead, before it reaches the cache.
import { ApolloLink, type ApolloClient, type DocumentNode } from '@apollo/client'
import { canonicalStringify, getMainDefinition } from '@apollo/client/utilities'
import { map } from 'rxjs'

import { operationName } from './subscriptions/operationName'

type Figure = { step: number; value: unknown }

type Ledger = {
  /** By operation name and variables: the root field the notice wrote and its figure. */
  answers: Map<string, { field: string; figure: Figure }>
  /** By record (`Typename:id`), by field. */
  records: Map<string, Map<string, Figure>>
}

const ledgers = new WeakMap<ApolloClient, Ledger>()
// One count for every notice, so an answer knows which notices came after it was asked.
let step = 0

function ledgerOf(client: ApolloClient): Ledger {
  const known = ledgers.get(client)
  if (known) return known
  const ledger: Ledger = { answers: new Map(), records: new Map() }
  ledgers.set(client, ledger)
  return ledger
}

const answerKey = (name: string, variables: Record<string, unknown> | undefined) =>
  `${name} ${canonicalStringify(variables ?? {})}`

/** A notice wrote `field` of the query's answer with these variables. */
export function noteAnswerFigure(
  client: ApolloClient,
  query: DocumentNode,
  variables: Record<string, unknown> | undefined,
  field: string,
  value: unknown,
): void {
  ledgerOf(client).answers.set(answerKey(operationName(query), variables), {
    field,
    figure: { step: ++step, value },
  })
}

/** A notice wrote `field` of the record `Typename:id`. */
export function noteRecordFigure(
  client: ApolloClient,
  typename: string,
  id: string,
  field: string,
  value: unknown,
): void {
  const records = ledgerOf(client).records
  const key = `${typename}:${id}`
  const fields = records.get(key) ?? new Map<string, Figure>()
  records.set(key, fields)
  fields.set(field, { step: ++step, value })
}

type Node = Record<string, unknown>

/** The answer's data with every figure a notice wrote after `asked`; untouched parts are shared. */
function withNewerFigures(value: unknown, ledger: Ledger, asked: number): unknown {
  if (Array.isArray(value)) {
    const items = value.map((item) => withNewerFigures(item, ledger, asked))
    return items.some((item, at) => item !== value[at]) ? items : value
  }
  if (!value || typeof value !== 'object') return value
  const node = value as Node
  let out: Node | undefined
  for (const [key, child] of Object.entries(node)) {
    const next = withNewerFigures(child, ledger, asked)
    if (next !== child) (out ??= { ...node })[key] = next
  }
  const typename = node.__typename
  const id = node.id
  const fields =
    typeof typename === 'string' && (typeof id === 'string' || typeof id === 'number')
      ? ledger.records.get(`${typename}:${id}`)
      : undefined
  for (const [field, figure] of fields ?? []) {
    if (figure.step > asked && field in node) (out ??= { ...node })[field] = figure.value
  }
  return out ?? node
}

/** Takes as the figure each noted field a mutation's answer carries, if noted before it was sent. */
function noteMutationFigures(value: unknown, ledger: Ledger, sent: number): void {
  if (Array.isArray(value)) {
    for (const item of value) noteMutationFigures(item, ledger, sent)
    return
  }
  if (!value || typeof value !== 'object') return
  const node = value as Node
  for (const child of Object.values(node)) noteMutationFigures(child, ledger, sent)
  const typename = node.__typename
  const id = node.id
  const fields =
    typeof typename === 'string' && (typeof id === 'string' || typeof id === 'number')
      ? ledger.records.get(`${typename}:${id}`)
      : undefined
  for (const [field, figure] of fields ?? []) {
    if (figure.step < sent && field in node) fields?.set(field, { step: sent, value: node[field] })
  }
}

/** Sits before the transport: an answer is asked when its request goes out. */
export const noticeFigureLink = new ApolloLink((operation, forward) => {
  const definition = getMainDefinition(operation.query)
  if (definition.kind === 'OperationDefinition' && definition.operation === 'mutation') {
    // The person's own change, told after an earlier notice's: an answer asked before this was
    // sent takes this figure, not the notice's older one.
    const sent = ++step
    return forward(operation).pipe(
      map((result) => {
        const ledger = ledgers.get(operation.client)
        if (ledger && result.data) noteMutationFigures(result.data, ledger, sent)
        return result
      }),
    )
  }
  // Only reads take figures: a mutation's answer tells its own act, a subscription's are the notices.
  if (definition.kind !== 'OperationDefinition' || definition.operation !== 'query') {
    return forward(operation)
  }
  const asked = step
  return forward(operation).pipe(
    map((result) => {
      const ledger = ledgers.get(operation.client)
      if (!ledger || !result.data || step === asked) return result
      let data = withNewerFigures(result.data, ledger, asked) as Node
      const written = ledger.answers.get(
        answerKey(operation.operationName ?? '', operation.variables),
      )
      if (written && written.figure.step > asked && written.field in data) {
        data = { ...data, [written.field]: written.figure.value }
      }
      return data === result.data ? result : { ...result, data }
    }),
  )
})
