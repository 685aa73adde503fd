import { fetchInTime } from '@/api/requestTimeout'
import { isTokenValidOrUndefined, tokenRefreshLink } from '@/api/tokenRefreshLink'
import { http, type FileAttachment } from '@/platform/http'

import { envConfig } from './config'
import { session } from './session'

export type RequestOptions = {
  baseURL?: string
  endpoint?: string
  isAuthorizationRequired?: boolean
  method?: string
  headers?: Record<string, string>
  data?: Record<string, string | number | boolean | null | undefined>
  query?: Record<
    string,
    string | number | boolean | (string | number | boolean)[] | null | undefined
  >
  file?: FileAttachment
  /** Given up as unreachable after this long, in ms, without an answer. */
  timeoutMs?: number
}

export type ApiSuccess = { ok: boolean; url?: string; [field: string]: unknown }
/** `error` is the server's code for a refusal, when its answer named one. */
export type ApiFailure = { ok: false; error?: string }
export type ApiResult = ApiSuccess | ApiFailure

export const UPLOAD_ENDPOINT = '/v1/private/uploadFile'

/** A photo on a slow connection takes longer to send than a query: more time before giving up. */
export const UPLOAD_TIMEOUT_MS = 120000

export function buildSuccessResponse(body: unknown): ApiSuccess {
  const fields = body && typeof body === 'object' && !Array.isArray(body) ? body : {}
  // A body field named `ok` wins over ours.
  return { ok: true, ...(fields as Record<string, unknown>) }
}

export function buildFailureResponse(error?: string): ApiFailure {
  return error ? { ok: false, error } : { ok: false }
}

/** The error code a refusal's body names (`{"error": "upload.tooLarge"}`), if any. */
async function refusalCode(response: Response): Promise<string | undefined> {
  try {
    const body: unknown = JSON.parse(await response.text())
    const code = body && typeof body === 'object' ? (body as { error?: unknown }).error : undefined
    return typeof code === 'string' && code ? code : undefined
  } catch {
    return undefined
  }
}

export function encodeQuery(query: RequestOptions['query']): string {
  if (!query) return ''
  const pairs: string[] = []
  for (const [name, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue
    if (Array.isArray(value)) {
      for (const item of value) {
        pairs.push(`${encodeURIComponent(`${name}[]`)}=${encodeURIComponent(String(item))}`)
      }
    } else pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
  }
  return pairs.length ? `?${pairs.join('&')}` : ''
}

async function buildBody(options: RequestOptions): Promise<BodyInit | undefined> {
  if (options.file) {
    const form = http.createFormData()
    for (const [name, value] of Object.entries(options.data ?? {})) {
      if (value !== undefined && value !== null) form.append(name, String(value))
    }
    form.append('file', (await http.filePart(options.file)) as Blob, options.file.name)
    return form
  }
  return options.data ? JSON.stringify(options.data) : undefined
}

function buildHeaders(options: RequestOptions, isMultipart: boolean): Record<string, string> {
  const headers: Record<string, string> = { ...(options.headers ?? {}) }
  if (options.isAuthorizationRequired) {
    const header = session.getJWTHeader()
    if (header) headers.Authorization = header
  }
  // The multipart boundary is chosen by the HTTP client; a bare hand-set type would lose it.
  if (isMultipart) {
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'content-type') delete headers[name]
    }
  } else if (
    options.data &&
    !Object.keys(headers).some((n) => n.toLowerCase() === 'content-type')
  ) {
    headers['Content-Type'] = 'application/json'
  }
  return headers
}

/** The result, and the answer's status when one came. */
async function send(callOptions: RequestOptions): Promise<{ result: ApiResult; status?: number }> {
  const options: RequestOptions = {
    baseURL: envConfig.api.mainRequestUrl,
    endpoint: '',
    isAuthorizationRequired: false,
    ...callOptions,
  }
  let status: number | undefined
  try {
    const body = await buildBody(options)
    const response = await fetchInTime(
      `${options.baseURL}${options.endpoint}${encodeQuery(options.query)}`,
      {
        method: options.method,
        headers: buildHeaders(options, Boolean(options.file)),
        body,
      },
      options.timeoutMs,
    )
    status = response.status
    if (!response.ok) return { result: buildFailureResponse(await refusalCode(response)), status }
    const text = await response.text()
    const parsed = text ? JSON.parse(text) : {}
    await http.nextFrame()
    return { result: buildSuccessResponse(parsed), status }
  } catch {
    return { result: buildFailureResponse(), status }
  }
}

export async function apiCall(callOptions: RequestOptions): Promise<ApiResult> {
  return (await send(callOptions)).result
}

async function upload(fields: Record<string, string>, file: FileAttachment): Promise<ApiResult> {
  // Uploads go outside the GraphQL link, which renews a token about to expire: renewed here.
  if (!isTokenValidOrUndefined()) await tokenRefreshLink.renew()
  const options: RequestOptions = {
    endpoint: UPLOAD_ENDPOINT,
    method: 'POST',
    isAuthorizationRequired: true,
    headers: { 'Content-Type': 'multipart/form-data' },
    data: fields,
    file,
    timeoutMs: UPLOAD_TIMEOUT_MS,
  }
  const sentWith = session.getAccessToken()
  const signIn = session.getRefreshToken()
  const first = await send(options)
  if (first.status !== 401 || !sentWith) return first.result
  // A token the server no longer takes (revoked, signed before its restart, a clock behind):
  // renewed, or taken from a renewal meanwhile, and the picture sent once more, as GraphQL does.
  const renewed = session.getAccessToken() !== sentWith || (await tokenRefreshLink.renew())
  // Signed out or in anew meanwhile: the picture is not sent as another sign-in.
  if (!renewed || !session.getAccessToken() || session.getRefreshToken() !== signIn) {
    return first.result
  }
  return (await send(options)).result
}

export type Uploader = {
  uploadAvatar(file: FileAttachment): Promise<ApiResult>
  uploadLocationStaffAvatar(userId: string, file: FileAttachment): Promise<ApiResult>
  uploadLocationImage(entityId: string, file: FileAttachment): Promise<ApiResult>
  uploadMenuItemImage(entityId: string, file: FileAttachment): Promise<ApiResult>
}

export function create(): { uploader: Uploader } {
  return {
    uploader: {
      uploadAvatar: (file) => upload({ type: 'avatarImage' }, file),
      uploadLocationStaffAvatar: (userId, file) => upload({ type: 'avatarImage', userId }, file),
      uploadLocationImage: (entityId, file) => upload({ type: 'locationImage', entityId }, file),
      uploadMenuItemImage: (entityId, file) => upload({ type: 'menuItemImage', entityId }, file),
    },
  }
}

export type { FileAttachment }
