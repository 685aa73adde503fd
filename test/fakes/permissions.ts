import type { PermissionKind, PermissionsApi, PermissionStatus } from '@/platform/permissions/types'

type Script = {
  status: Record<PermissionKind, PermissionStatus>
  /** What the system prompt answers; none keeps the status as it is. */
  answer: Partial<Record<PermissionKind, PermissionStatus>>
  failCheck: boolean
  failRequest: boolean
  /** False plays a browser, which has no settings page to open. */
  canOpenSettings: boolean
}

const initial = (): Script => ({
  status: { photoLibrary: 'denied', camera: 'denied', location: 'denied' },
  answer: {},
  failCheck: false,
  failRequest: false,
  canOpenSettings: true,
})

// Kept on the global object so modules re-loaded by jest.isolateModules share the script.
const holder = ((globalThis as Record<string, unknown>).__testPermissions ??= {
  script: initial(),
  calls: [] as string[],
}) as { script: Script; calls: string[] }

/** Every call, as "check:camera", "request:camera" or "openSettings". */
export const permissionCalls = holder.calls

export const permissions = {
  check: async (kind) => {
    holder.calls.push(`check:${kind}`)
    if (holder.script.failCheck) throw new Error('check failed')
    return holder.script.status[kind]
  },
  request: async (kind) => {
    holder.calls.push(`request:${kind}`)
    if (holder.script.failRequest) throw new Error('request failed')
    const answer = holder.script.answer[kind]
    if (answer) holder.script.status[kind] = answer
    return holder.script.status[kind]
  },
  openSettings: async () => {
    holder.calls.push('openSettings')
  },
  canOpenSettings: () => holder.script.canOpenSettings,
} satisfies PermissionsApi

export function setPermission(kind: PermissionKind, status: PermissionStatus): void {
  holder.script.status[kind] = status
}

/** What the system prompt will answer for a kind. */
export function answerPermissionRequest(kind: PermissionKind, status: PermissionStatus): void {
  holder.script.answer[kind] = status
}

export function failPermissionCalls(check: boolean, request: boolean): void {
  holder.script.failCheck = check
  holder.script.failRequest = request
}

/** Whether the settings can be opened: false plays a browser. */
export function setCanOpenSettings(canOpen: boolean): void {
  holder.script.canOpenSettings = canOpen
}

export function resetPermissions(): void {
  holder.script = initial()
  holder.calls.length = 0
}
