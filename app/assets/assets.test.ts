/*
 * Checks the image catalogue against the files on disk, then looks inside the pictures themselves.
 * Entries are compared with names derived from the file names, so a picture without an entry, or
 * an entry without a picture, fails. A small PNG reader unpacks the pixels, and the later tests
 * count painted, translucent and differently coloured ones.
 */
import { readdirSync, readFileSync } from 'fs'
import { join } from 'path'
import { inflateSync } from 'zlib'

import { ASSET_FILES, assets, type AssetName } from './assets'

const IMAGES = join(__dirname, 'images')

/** Width, height and RGBA bytes of one of our PNGs (8-bit RGBA, no interlace). */
function decodePng(path: string) {
  const file = readFileSync(path)
  expect(file.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  let offset = 8
  let width = 0
  let height = 0
  const data: Buffer[] = []
  while (offset < file.length) {
    // A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte checksum. The length counts
    // the body alone, hence the 12 added at the end of the loop.
    const length = file.readUInt32BE(offset)
    const type = file.toString('ascii', offset + 4, offset + 8)
    const body = file.subarray(offset + 8, offset + 8 + length)
    if (type === 'IHDR') {
      width = body.readUInt32BE(0)
      height = body.readUInt32BE(4)
      // Bit depth 8, colour type 6 (RGBA) and no interlace: the pixel arithmetic in the tests
      // holds for this layout only.
      expect([body[8], body[9], body[12]]).toEqual([8, 6, 0])
    }
    if (type === 'IDAT') data.push(body)
    offset += 12 + length
  }
  // The IDAT bodies are pieces of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(data))
  // Each row starts with one filter byte: a 2 by 2 picture unpacks to (2 * 4 + 1) * 2 = 18 bytes.
  expect(raw.length).toBe((width * 4 + 1) * height)
  return { width, height, raw }
}

function picturesOnDisk(folder: string): string[] {
  return readdirSync(join(IMAGES, folder)).filter((name) => name.endsWith('.png'))
}

/** The catalogue name of a file, by the naming rule of the three folders. */
function nameOf(folder: string, file: string): string {
  // `plus-circle.png` becomes `plusCircle`, then `plusCircleIcon` or `plusCircleImage` by folder.
  const base = file.replace(/\.png$/, '').replace(/-([a-z])/g, (_, ch: string) => ch.toUpperCase())
  if (folder === 'icons') return `${base}Icon`
  if (folder === 'icons/tabs') return `tabs${base[0].toUpperCase()}${base.slice(1)}Icon`
  return base === 'checkCircle' ? 'checkCircle' : `${base}Image`
}

describe('image catalogue', () => {
  const names = Object.keys(assets) as AssetName[]

  it('names 154 pictures in three folders', () => {
    expect(names).toHaveLength(154)
    expect(picturesOnDisk('icons')).toHaveLength(86)
    expect(picturesOnDisk('icons/tabs')).toHaveLength(9)
    expect(picturesOnDisk('images')).toHaveLength(59)
  })

  it('holds one entry per file, named after it', () => {
    const expected = ['icons', 'icons/tabs', 'images'].flatMap((folder) =>
      picturesOnDisk(folder).map((file) => nameOf(folder, file)),
    )
    expect([...names].sort()).toEqual(expected.sort())
  })

  it.each(names.map((name) => [name, ASSET_FILES[name]]))(
    '%s is a packaged picture that is not blank (%s)',
    (name, path) => {
      expect(assets[name as AssetName]).toBeDefined()
      const { width, height, raw } = decodePng(join(IMAGES, path))
      let painted = 0
      const colours = new Set<number>()
      for (let y = 0; y < height; y++)
        for (let x = 0; x < width; x++) {
          // The added 1 steps over the row's filter byte: at width 2, pixel (1, 1) starts at 9 + 1
          // + 4 = 14.
          const i = y * (width * 4 + 1) + 1 + x * 4
          if (raw[i + 3] > 32) {
            painted++
            colours.add((raw[i] << 16) | (raw[i + 1] << 8) | raw[i + 2])
          }
        }
      // Something is drawn, and it is a drawing rather than one flat fill.
      expect(painted / (width * height)).toBeGreaterThan(0.02)
      expect(painted).toBeLessThanOrEqual(width * height)
      // Unpainted ground counts as one more colour, so a one-colour shape passes, while a picture
      // fully painted in a single colour gives 1 and fails.
      expect(colours.size + (painted < width * height ? 1 : 0)).toBeGreaterThan(1)
    },
  )

  it('keeps the pictures of one base in two folders apart', () => {
    for (const [icon, image] of [
      ['checkCircleIcon', 'checkCircle'],
      ['trashIcon', 'trashImage'],
      ['plusCircleIcon', 'plusCircleImage'],
      ['shoppingBagIcon', 'shoppingBagImage'],
    ] as const) {
      expect(ASSET_FILES[icon]).not.toBe(ASSET_FILES[image])
      expect(readFileSync(join(IMAGES, ASSET_FILES[icon]))).not.toEqual(
        readFileSync(join(IMAGES, ASSET_FILES[image])),
      )
    }
  })

  // A tint paints every pixel one colour and keeps only the alpha, so the drawing must live there.
  it.each(['moneyImage', 'shoppingBagImage', 'trashImage', 'bookedImage'] as const)(
    '%s, tinted by its popups, keeps a drawing over a translucent disc',
    (name) => {
      const { width, height, raw } = decodePng(join(IMAGES, ASSET_FILES[name]))
      let solid = 0
      let translucent = 0
      for (let y = 0; y < height; y++)
        for (let x = 0; x < width; x++) {
          const alpha = raw[y * (width * 4 + 1) + 1 + x * 4 + 3]
          // Alpha from 128 to 230 counts as neither, so half-solid pixels add to neither share.
          if (alpha > 230) solid++
          else if (alpha > 25 && alpha < 128) translucent++
        }
      expect(solid / (width * height)).toBeGreaterThan(0.02)
      expect(translucent / (width * height)).toBeGreaterThan(0.2)
    },
  )
})
