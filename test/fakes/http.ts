import { readFileSync } from 'fs'

import type { FileAttachment, FilePart, HttpApi } from '@/platform/http/types'

type NodeNet = {
  fetch: typeof fetch
  FormData: typeof FormData
  Blob: typeof Blob
  File: typeof File
}
const node = (globalThis as unknown as { __node: NodeNet }).__node

/** Every request the app sent, for assertions. */
export const httpCalls: { url: string; init: RequestInit }[] = []

// Real networking from Node, so tests reach the development server; a phone-shaped
// {uri} part is read from disk the way a phone's networking layer would.
export const http = {
  fetch: (url, init) => {
    httpCalls.push({ url, init })
    return node.fetch(url, init)
  },
  createFormData: () => new node.FormData(),
  filePart: async (file: FileAttachment): Promise<FilePart> => {
    if (file.file) return file.file
    const path = file.uri.replace(/^file:\/\//, '')
    return new node.File([readFileSync(path)], file.name, { type: file.type })
  },
  nextFrame: () => new Promise<void>((resolve) => setTimeout(resolve, 0)),
} satisfies HttpApi

/** A server that takes each request and never answers: a request ends only when aborted. */
export function silentServer() {
  return jest
    .spyOn(http, 'fetch')
    .mockImplementation(
      (_url, init) =>
        new Promise<Response>((_resolve, reject) =>
          init.signal?.addEventListener('abort', () =>
            reject(Object.assign(new Error('The operation was aborted'), { name: 'AbortError' })),
          ),
        ),
    )
}
