/*
 * Takes one picture upload from form to stored record, and finds that record again from its
 * address. handleUpload checks sign-in, upload type, file and size, then the bytes, then the
 * caller's rights over the user or location, and returns at the first refusal. Only a request that
 * passes them all is written to db.uploads, under a fresh random name. The address sent back ends
 * in that name, and uploadAt cuts it out again to look the record up.
 */
import { randomUUID } from 'crypto'

import type { ErrorCode } from './errors'
import type { Db, UploadRecord, UserRecord } from './db'
import { managesMember } from './resolvers/staff'

export const UPLOAD_TYPES = ['avatarImage', 'locationImage', 'menuItemImage'] as const

type Signature = { ext: string; mime: string; test: (b: Buffer) => boolean }

// The declared type is the client's word; the bytes must agree with it.
const IMAGE_SIGNATURES: Signature[] = [
  {
    ext: 'png',
    mime: 'image/png',
    test: (b) =>
      b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { ext: 'jpg', mime: 'image/jpeg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { ext: 'gif', mime: 'image/gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    ext: 'webp',
    mime: 'image/webp',
    // Bytes 4 to 7 of a RIFF container hold its size, which differs per file, so the test steps
    // over them.
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
  {
    ext: 'heic',
    mime: 'image/heic',
    // The first four bytes are the box length, so the marker starts at 4 and the brand at 8. The
    // brand list matters: MP4 video also carries "ftyp" and must not pass.
    test: (b) =>
      b.subarray(4, 8).toString('latin1') === 'ftyp' &&
      /^(heic|heix|mif1|heif)$/.test(b.subarray(8, 12).toString('latin1')),
  },
]

export function sniffImage(bytes: Buffer): Signature | undefined {
  // The webp and heic tests read up to byte 12, so anything shorter is no image, even a bare
  // 8-byte PNG signature.
  return IMAGE_SIGNATURES.find((s) => bytes.length >= 12 && s.test(bytes))
}

export type UploadOutcome =
  | { status: 200; body: { url: string } }
  | { status: 400 | 401 | 403 | 404 | 413 | 415; body: { error: string; message: string } }

const refuse = (
  status: 400 | 401 | 403 | 404 | 413 | 415,
  error: ErrorCode,
  message: string,
): UploadOutcome => ({ status, body: { error, message } })

/** May this user attach pictures to this location? Its owner only: staff edit no location or menu. */
function ownsLocation(db: Db, user: UserRecord, locationId: string): boolean {
  const location = db.locations.get(locationId)
  if (!location) return false
  return user.role === 'venue' && user.venueId === location.venueId
}

/**
 * The upload a picture address names, when it is one this server gave out: every listener's
 * upload address is this server's host with that listener's port.
 */
export function uploadAt(db: Db, host: string, url: unknown): UploadRecord | undefined {
  if (typeof url !== 'string') return undefined
  const escaped = host.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
  const name = new RegExp(`^http://${escaped}:\\d{1,5}/uploads/([^/?#]+)$`).exec(url)?.[1]
  return name ? db.uploads.get(name) : undefined
}

export async function handleUpload(options: {
  db: Db
  user: UserRecord | null
  form: FormData
  origin: string
  maxBytes: number
}): Promise<UploadOutcome> {
  const { db, user, form, origin, maxBytes } = options
  if (!user) return refuse(401, 'auth.unauthorized', 'Sign in to upload pictures')
  const type = form.get('type')
  const file = form.get('file')
  if (typeof type !== 'string' || !(UPLOAD_TYPES as readonly string[]).includes(type)) {
    return refuse(400, 'upload.invalidType', 'Unknown upload type')
  }
  if (!file || typeof file === 'string') return refuse(400, 'upload.fileMissing', 'No file part')
  // Runs before arrayBuffer() copies the file into memory; a file of exactly maxBytes passes.
  if (file.size > maxBytes) return refuse(413, 'upload.tooLarge', 'The picture is too large')
  const bytes = Buffer.from(await file.arrayBuffer())
  const image = sniffImage(bytes)
  // An empty declared type is let through on the bytes alone, while PNG bytes declared as
  // text/plain are refused.
  if (!image || (file.type && !file.type.startsWith('image/'))) {
    return refuse(415, 'upload.notAnImage', 'Only pictures can be uploaded')
  }

  if (type === 'avatarImage') {
    const userId = form.get('userId')
    if (typeof userId === 'string' && userId !== user.id) {
      const staff = db.users.get(userId)
      if (!staff) return refuse(404, 'user.notFound', 'No such user')
      // Without the !! test, two users who both lack a venueId would count as one venue.
      const ownersStaff = user.role === 'venue' && !!user.venueId && staff.venueId === user.venueId
      if (!ownersStaff && !managesMember(db, user, staff.id)) {
        return refuse(403, 'auth.forbidden', 'Not your staff member')
      }
    }
  } else {
    const entityId = form.get('entityId')
    if (typeof entityId !== 'string' || !entityId) {
      return refuse(400, 'upload.entityMissing', 'No entity id')
    }
    if (!db.locations.has(entityId)) return refuse(404, 'location.notFound', 'No such location')
    if (!ownsLocation(db, user, entityId)) return refuse(403, 'auth.forbidden', 'Not your location')
  }

  // The stored name is ours: the client's file name never becomes a path.
  const name = `${randomUUID()}.${image.ext}`
  db.uploads.set(name, { name, type: image.mime, bytes, ownerId: user.id })
  return { status: 200, body: { url: `${origin}/uploads/${name}` } }
}
