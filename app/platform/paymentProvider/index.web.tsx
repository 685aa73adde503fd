// Browsers: the provider's hosted card field in a frame. The number and security code are
// typed into the provider's own page and go only to the provider; this page hears, by
// messages checked against the provider's origin, the field's state, tokens and results.
import React, { createContext, createElement, useContext, useEffect, useMemo, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import { useLatest } from '@/hooks/useLatest'

import type {
  CardFieldDetails,
  CardFieldProps,
  CardPaymentsApi,
  CardTokenResult,
  ConfirmPaymentResult,
  PaymentProviderProps,
  ProviderError,
} from './types'

export * from './types'

const CHANNEL = 'card-field'
/** A provider that has not answered by then is reported as failed, so spinners end. */
const ANSWER_TIMEOUT_MS = 30000

type Settings = { publishableKey: string; providerUrl: string }
const ProviderSettings = createContext<Settings>({ publishableKey: '', providerUrl: '' })

export function PaymentProvider({ publishableKey, providerUrl, children }: PaymentProviderProps) {
  // Trailing slashes go because `CardField` appends a path that starts with one; a missing URL
  // becomes ''. The memo keeps the context value the same object between renders, so fields
  // re-render for it only when the key or URL changes.
  const value = useMemo(
    () => ({ publishableKey, providerUrl: (providerUrl ?? '').replace(/\/+$/, '') }),
    [publishableKey, providerUrl],
  )
  return <ProviderSettings.Provider value={value}>{children}</ProviderSettings.Provider>
}

/**
 * A request still waiting: it ends by the frame's answer, by the timer or by the field unmounting,
 * and each of them takes the other two out of play.
 */
type Pending = { resolve: (result: unknown) => void; timer: ReturnType<typeof setTimeout> }

/** One mounted card field: its frame, the provider's origin and the requests it awaits. */
type FieldHandle = {
  /**
   * A function, because the frame's window is looked up at the moment of use; null while no iframe
   * is attached.
   */
  frame: () => Window | null
  origin: string
  pending: Map<string, Pending>
}

// The field mounted last is the one the user is typing into.
const mounted: FieldHandle[] = []
/**
 * Shared by all fields of the page, so two fields do not hand out the same request id; the first
 * is `r1`.
 */
let nextRequest = 0

/**
 * A relative URL is resolved against the page and gets the page's origin; one that cannot be
 * parsed gives '' instead of throwing during render.
 */
function originOf(url: string): string {
  try {
    return new URL(url, window.location.href).origin
  } catch {
    return ''
  }
}

/**
 * Posts a request to the field mounted last and waits for the message handler in `CardField` to
 * resolve it by id. A missing field, a timeout and an unmount resolve with an `error` object too,
 * so callers check the result instead of catching.
 */
function ask<T>(
  type: string,
  body: Record<string, unknown>,
): Promise<T | { error: ProviderError }> {
  // With nothing mounted the index is -1 and `field` is undefined, which the check below turns
  // into `no_card_field`.
  const field = mounted[mounted.length - 1]
  const target = field?.frame()
  if (!field || !target) {
    return Promise.resolve({ error: { code: 'no_card_field', message: 'Enter the card first' } })
  }
  const requestId = `r${++nextRequest}`
  return new Promise((resolve) => {
    // Removing the entry first means an answer that arrives after the timeout finds nothing
    // waiting and is dropped.
    const timer = setTimeout(() => {
      field.pending.delete(requestId)
      resolve({ error: { code: 'timeout', message: 'The card provider did not answer' } })
    }, ANSWER_TIMEOUT_MS)
    field.pending.set(requestId, { resolve: resolve as (r: unknown) => void, timer })
    // Naming the origin makes the browser deliver the message only while the frame shows a page of
    // that origin; this matters because `body` may hold a client secret.
    target.postMessage({ channel: CHANNEL, type, requestId, ...body }, field.origin)
  })
}

type ProviderAnswer = {
  id?: string
  status?: string
  card?: { brand?: string; last4?: string }
  error?: ProviderError
}

export const cardPayments: CardPaymentsApi = {
  async createCardToken(name) {
    const answer = await ask<ProviderAnswer>('createToken', { name: name ?? '' })
    // An answer with neither error nor id, such as the `{}` the handler puts in for an empty
    // result, counts as a failure with the fallback message.
    if (answer.error || !('id' in answer) || !answer.id) {
      return { error: answer.error ?? { message: 'The card could not be read' } }
    }
    return {
      token: { id: answer.id, brand: answer.card?.brand, last4: answer.card?.last4 },
    } satisfies CardTokenResult
  },
  async confirmCardPayment(clientSecret) {
    const answer = await ask<ProviderAnswer>('confirmPayment', { clientSecret })
    // The status is required as well as the id, since the caller decides by it whether the payment
    // went through.
    if (answer.error || !('id' in answer) || !answer.id || !answer.status) {
      return { error: answer.error ?? { message: 'The payment could not be confirmed' } }
    }
    return {
      paymentIntent: { id: answer.id, status: answer.status },
    } satisfies ConfirmPaymentResult
  },
}

export function CardField({
  onCardChange,
  placeholders,
  textColor,
  placeholderColor,
  fontSize,
  style,
  testID,
}: CardFieldProps) {
  const { publishableKey, providerUrl } = useContext(ProviderSettings)
  const frameRef = useRef<HTMLIFrameElement | null>(null)
  // The listener calls the callback through this ref, so `onCardChange` need not be a dependency
  // of the effect, whose cleanup would end pending requests.
  const report = useLatest(onCardChange)
  // The frame's look travels in its URL, so a changed colour, size or text gives a new `src` and
  // reloads the frame, losing what was typed. A new `placeholders` object with the same texts
  // rebuilds an equal string and does no harm.
  const src = useMemo(() => {
    const query = new URLSearchParams({
      key: publishableKey,
      origin: window.location.origin,
      pn: placeholders?.number ?? '',
      pe: placeholders?.expiration ?? '',
      pc: placeholders?.cvc ?? '',
      color: textColor ?? '',
      placeholder: placeholderColor ?? '',
      size: String(fontSize ?? 16),
    })
    return `${providerUrl}/v1/card-field?${query.toString()}`
  }, [publishableKey, providerUrl, placeholders, textColor, placeholderColor, fontSize])
  const origin = originOf(src)

  // Registers the field for `ask` and listens for its frame. It runs again when the origin
  // changes, since the handle and the listener both hold the old one.
  useEffect(() => {
    const field: FieldHandle = {
      frame: () => frameRef.current?.contentWindow ?? null,
      origin,
      pending: new Map(),
    }
    mounted.push(field)
    function onMessage(event: MessageEvent) {
      // Origin alone cannot tell two fields of the same provider apart; comparing the source
      // window keeps each listener to its own frame.
      if (event.origin !== origin || event.source !== field.frame()) return
      const data = event.data as {
        channel?: string
        type?: string
        requestId?: string
        details?: CardFieldDetails
        result?: unknown
      }
      if (!data || data.channel !== CHANNEL) return
      if (data.type === 'change' && data.details) {
        // Rebuilt field by field so that extra properties in the message go no further; `complete`
        // must be exactly true, so a missing value reads as false.
        const { complete, brand, last4, expiryMonth, expiryYear } = data.details
        report.current?.({ complete: complete === true, brand, last4, expiryMonth, expiryYear })
      } else if (data.type === 'result' && typeof data.requestId === 'string') {
        const waiting = field.pending.get(data.requestId)
        // An unknown id belongs to a request that was already answered or timed out.
        if (!waiting) return
        field.pending.delete(data.requestId)
        clearTimeout(waiting.timer)
        // `{}` replaces a null result because the callers read `answer.error` straight away.
        waiting.resolve(data.result ?? {})
      }
    }
    window.addEventListener('message', onMessage)
    return () => {
      window.removeEventListener('message', onMessage)
      // Found by identity, since fields may unmount in any order: with A and B mounted, removing A
      // leaves B as the last one.
      mounted.splice(mounted.indexOf(field), 1)
      // No answer can be heard once the listener is gone, so whoever still waits is told now
      // instead of after the 30 seconds.
      for (const waiting of field.pending.values()) {
        clearTimeout(waiting.timer)
        waiting.resolve({ error: { code: 'closed', message: 'The card field was closed' } })
      }
    }
  }, [origin, report])

  return (
    <View style={[styles.field, style]} testID={testID}>
      {createElement('iframe', {
        ref: frameRef,
        src,
        title: 'Card details',
        allow: 'payment',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  )
}

const styles = StyleSheet.create({ field: { height: 50, width: '100%' } })
