/*
 * Sends the phone-based account operations through the shared Apollo client and turns their
 * failures into warning toasts. Request errors are caught here, so a caller sees undefined or a
 * callback that did not run, not a rejection, and has to check for that before moving on. The code
 * requests and the sign-up first await a context from requestSignature and pass it to their
 * mutation. Tokens are only handed back; nothing here stores them as the session.
 */
import type { ApolloClient } from '@apollo/client'

import { appEnvironment } from '@/services/appEnvironment'
import { requestSignature } from '@/services/requestSigning'
import { sharedService } from '@/services/sharedService'
import { showWarning } from '@/services/toast'
import { USER_ROLE_HASH } from '@/constants/userConstants'
import { AuthErrors } from '@/constants/appEnums'
import { ErrorUtils } from '@/helpers/modelUtils/error'
import { i18nService } from '@/i18n/i18nService'
import {
  CheckLocationStaffPhoneDocument,
  RequestPhoneConfirmationCodeDocument,
  RequestResetPhonePasswordDocument,
  ResetPhonePasswordDocument,
  SignInByPhoneDocument,
  SignUpByPhoneDocument,
  VerifyPhoneDocument,
  type AuthTokenFieldsFragment,
  type CheckLocationStaffPhoneQuery,
  type SignUpByPhoneMutation,
  type UserRole,
} from '@gql/generated/graphql'

/** Shown for 6 s: sign-up and code-request failures need time to be read. */
export const LONG_TOAST_MS = 6000

export type AuthTokens = AuthTokenFieldsFragment

/** The role the account operations send: the kitchen app signs its staff in as "staff". */
export function accountRole(): UserRole {
  // When the table gives no role, the customer role is used, so callers can put the result
  // straight into their variables.
  return (
    appEnvironment.forAppType<UserRole>({
      customer: USER_ROLE_HASH.CUSTOMER,
      venue: USER_ROLE_HASH.VENUE,
      kitchen: USER_ROLE_HASH.STAFF,
    }) ?? USER_ROLE_HASH.CUSTOMER
  )
}

/** Whether an answer carries a token the session can be set from. */
export function hasTokens(tokens: Partial<AuthTokens> | null | undefined): tokens is AuthTokens {
  // One token of the pair is enough, and an empty string counts as none. After this guard either
  // of the two may still be blank, so code that needs a particular one checks it again.
  return Boolean(tokens?.accessToken || tokens?.refreshToken)
}

/**
 * Only Error instances and plain strings yield a text; any other thrown value gives undefined,
 * even an object with a message property.
 */
export function messageOf(error: unknown): string | undefined {
  return error instanceof Error ? error.message : typeof error === 'string' ? error : undefined
}

/** The warning every failed account step ends in: the code's own text, else the generic one. */
export function warnFailure(error: unknown, autoDismissAfter?: number): void {
  // The dismiss time is spread in only when it is given and not 0; otherwise the key is left out
  // of the options altogether.
  showWarning({
    title: i18nService.t('general.error'),
    message: ErrorUtils.message(messageOf(error)),
    ...(autoDismissAfter ? { autoDismissAfter } : {}),
  })
}

/**
 * Call this inside a try block, as the functions below do: a client that is not set yet then ends
 * in the same warning as a failed request.
 */
function client(): ApolloClient {
  const found = sharedService.getApolloClient<ApolloClient>()
  if (!found) throw new Error('')
  return found
}

/**
 * The index signature lets callers add further fields, and they travel along, since the whole
 * object is passed on as the variables.
 */
type PhoneRole = { phone: string; role: UserRole; [extra: string]: unknown }
type SignUpVariables = PhoneRole & { referralTail?: string | null }
type CodeVariables = PhoneRole & { code: string; password: string; withRefresh?: boolean | null }

async function checkLocationStaffPhone(
  variables: { phone: string; [extra: string]: unknown } | null | undefined,
  onResult?: (result: { data?: CheckLocationStaffPhoneQuery }) => void,
): Promise<void> {
  // Without a phone nothing is sent and onResult is not called, so a caller must not wait for it.
  if (!variables?.phone) return
  try {
    const result = await client().query({
      query: CheckLocationStaffPhoneDocument,
      variables: variables as { phone: string },
      fetchPolicy: 'network-only',
    })
    // Runs inside the try, so an error thrown by the callback is warned about like a failed query.
    onResult?.({ data: result.data })
  } catch (error) {
    warnFailure(error, LONG_TOAST_MS)
  }
}

/**
 * Gives back the server's answer as it is, so ok may be false. Undefined covers a missing phone,
 * an empty answer and a failed request; of these only the failed request shows a toast.
 */
async function requestPhoneConfirmationCode(
  variables: PhoneRole,
): Promise<{ ok: boolean } | undefined> {
  if (!variables?.phone) return undefined
  try {
    // Awaited before the mutation goes out: if the context cannot be built, the catch below warns
    // and no request is sent.
    const context = await requestSignature.context([variables.phone, variables.role])
    const { data } = await client().mutate({
      mutation: RequestPhoneConfirmationCodeDocument,
      variables,
      context,
    })
    return data?.requestPhoneConfirmationCode ?? undefined
  } catch (error) {
    warnFailure(error, LONG_TOAST_MS)
    return undefined
  }
}

async function requestResetPhonePassword(variables: PhoneRole | null | undefined): Promise<void> {
  if (!variables) return
  try {
    const context = await requestSignature.context([variables.phone, variables.role])
    await client().mutate({ mutation: RequestResetPhonePasswordDocument, variables, context })
  } catch (error) {
    warnFailure(error, LONG_TOAST_MS)
  }
}

/**
 * Sets the password with the code, then signs in with it. `alreadyReset` skips the reset: a code
 * is spent by the reset it lets through, so a retry after a failed sign-in only signs in;
 * `onReset` is told once the reset went through.
 */
async function resetPhonePassword(
  variables: CodeVariables | null | undefined,
  { alreadyReset = false, onReset }: { alreadyReset?: boolean; onReset?: () => void } = {},
): Promise<AuthTokens | undefined> {
  if (!variables) return undefined
  try {
    if (!alreadyReset) {
      const { data } = await client().mutate({
        mutation: ResetPhonePasswordDocument,
        variables,
        fetchPolicy: 'no-cache',
      })
      // Anything but an explicit ok ends the step here: no sign-in is tried, onReset is not called
      // and the caller gets undefined.
      if (data?.resetPhonePassword?.ok !== true) return undefined
      // Told before the sign-in starts, so the caller already knows the code is spent if the
      // sign-in then fails, and can pass alreadyReset on the retry.
      onReset?.()
    }
    // The same variables serve both mutations, so the password just set is the one that signs in.
    const signIn = await client().mutate({
      mutation: SignInByPhoneDocument,
      variables,
      fetchPolicy: 'no-cache',
    })
    return signIn.data?.signInByPhone ?? undefined
  } catch (error) {
    warnFailure(error, LONG_TOAST_MS)
    return undefined
  }
}

async function signUpByPhone(
  variables: SignUpVariables | null | undefined,
  onCompleted?: (result: { data?: SignUpByPhoneMutation | null }) => void,
  onError?: (error: unknown) => void,
): Promise<void> {
  if (!variables?.phone) return
  try {
    // The order is phone, role, referral tail. The tail keeps its third place when it is null or
    // undefined, so the list has three entries for any sign-up.
    const context = await requestSignature.context([
      variables.phone,
      variables.role,
      variables.referralTail,
    ])
    const result = await client().mutate({ mutation: SignUpByPhoneDocument, variables, context })
    onCompleted?.({ data: result.data })
  } catch (error) {
    // The caller hears of each failure, this special one included. Only the toast is held back
    // when the message is the UserAlreadyExistsAndPhoneVerified code, which leaves that case to
    // the caller's onError.
    onError?.(error)
    if (messageOf(error) === AuthErrors.UserAlreadyExistsAndPhoneVerified) return
    warnFailure(error, LONG_TOAST_MS)
  }
}

async function verifyPhone(
  variables: CodeVariables | null | undefined,
): Promise<AuthTokens | undefined> {
  if (!variables) return undefined
  try {
    // Tokens never go into the cache, which is persisted on the device.
    const { data } = await client().mutate({
      mutation: VerifyPhoneDocument,
      variables,
      fetchPolicy: 'no-cache',
    })
    return data?.verifyPhone ?? undefined
  } catch (error) {
    warnFailure(error, LONG_TOAST_MS)
    return undefined
  }
}

export const authRequests = {
  checkLocationStaffPhone,
  requestPhoneConfirmationCode,
  requestResetPhonePassword,
  resetPhonePassword,
  signUpByPhone,
  verifyPhone,
}
