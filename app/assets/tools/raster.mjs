// A tiny anti-aliased rasteriser and PNG writer on Node's zlib alone: enough to draw our icons
// and edition artwork from simple shapes without any image tooling on the machine.
import { Buffer } from 'buffer'
import { deflateSync } from 'zlib'

/**
 * One entry for each byte value, worked out bit by bit beforehand, so that crc32 needs a single
 * lookup per byte. The unsigned shift keeps entries from turning negative.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})
/**
 * PNG's checksum starts from all ones and is inverted at the end. The final shift makes the result
 * unsigned, since writeUInt32BE refuses negative numbers.
 */
const crc32 = (buf) => {
  let c = 0xffffffff
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}
/**
 * The length counts the data alone, while the checksum covers the type as well as the data. PNG
 * readers expect exactly this split.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4)
  len.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([len, body, crc])
}

/**
 * Takes four floats per pixel, nominally 0 to 1, with colour not multiplied by alpha. The last
 * three header bytes stay 0 from the allocation: standard compression, standard filtering, no
 * interlacing.
 */
export function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header[8] = 8 // bit depth
  header[9] = 6 // RGBA
  // Each row takes one filter byte more than its pixels need, hence width * 4 + 1 here and in the
  // offsets below.
  const rows = Buffer.alloc((width * 4 + 1) * height)
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0
    for (let i = 0; i < width * 4; i++)
      rows[y * (width * 4 + 1) + 1 + i] = Math.round(
        Math.min(1, Math.max(0, rgba[y * width * 4 + i])) * 255,
      )
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

/**
 * Expects six or eight digits; the short three-digit form would give NaN. The last pair, if
 * present, is alpha: #ff5a5f3f has 63 / 255, about 0.25.
 */
export const hex = (color) => {
  const v = color.replace('#', '')
  const a = v.length === 8 ? parseInt(v.slice(6, 8), 16) / 255 : 1
  return [0, 2, 4].map((i) => parseInt(v.slice(i, i + 2), 16) / 255).concat(a)
}

const segDist = (px, py, x1, y1, x2, y2) => {
  const dx = x2 - x1
  const dy = y2 - y1
  // Clamping t to the segment measures beyond its ends to the nearest end point, which gives
  // strokes round caps. For a segment of no length the divisor becomes 1 and the distance is that
  // to the point.
  const t = Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / (dx * dx + dy * dy || 1)))
  return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy))
}
/**
 * Counts the edges crossed to the right of the point; an odd count means inside. Starting j at the
 * last point closes the outline. An edge counts only when its ends lie on different sides of py,
 * so a horizontal one never reaches the division.
 */
const inPoly = (px, py, pts) => {
  let inside = false
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i]
    const [xj, yj] = pts[j]
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside
  }
  return inside
}
const inRect = (px, py, s) => {
  // The radius is limited to half the shorter side, so corners cannot overlap.
  const r = Math.min(s.r ?? 0, s.w / 2, s.h / 2)
  if (px < s.x || py < s.y || px > s.x + s.w || py > s.y + s.h) return false
  // Finds the nearest point of the rectangle shrunk by r. Along straight sides the distance is at
  // most r anyway, so the test only rejects points in the corners. The tiny margin absorbs
  // rounding.
  const cx = Math.max(s.x + r, Math.min(s.x + s.w - r, px))
  const cy = Math.max(s.y + r, Math.min(s.y + s.h - r, py))
  return Math.hypot(px - cx, py - cy) <= r + 1e-9
}
/**
 * Measures from a0 so that ranges may pass 360. For 180 to 60 the span is 240: 300 degrees is 120
 * in and counts, 120 degrees is 300 in and does not. Equal angles mean a full circle.
 */
const angleIn = (a, a0, a1) => {
  const norm = (x) => ((x % 360) + 360) % 360
  const span = norm(a1 - a0) || 360
  return norm(a - a0) <= span
}

// 5x7 capitals for wordmarks and card logos.
const GLYPHS = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  $: ['00100', '01111', '10100', '01110', '00101', '11110', '00100'],
  '%': ['11001', '11010', '00010', '00100', '01000', '01011', '10011'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
}

/** Glyph cells of a text, centred on (cx, cy), each cell `size` units wide. */
export function textShapes(str, cx, cy, size, color) {
  // Each letter takes five columns and a gap, without a gap after the last. VISA is 23 cells wide,
  // so at size 3 it takes 69 units.
  const width = str.length * 6 - 1
  const x0 = cx - (width * size) / 2
  const y0 = cy - (7 * size) / 2
  const shapes = []
  ;[...str].forEach((ch, i) => {
    // A character without a glyph, lower case included, leaves a blank of the same width instead
    // of failing.
    const rows = GLYPHS[ch] ?? GLYPHS[' ']
    rows.forEach((row, y) =>
      [...row].forEach((bit, x) => {
        // Cells are drawn 2 percent larger than their spacing, so neighbours overlap and no faint
        // seam shows between them.
        if (bit === '1')
          shapes.push({
            t: 'rect',
            x: x0 + (i * 6 + x) * size,
            y: y0 + y * size,
            w: size * 1.02,
            h: size * 1.02,
            color,
          })
      }),
    )
  })
  return shapes
}

function insideOf(s, px, py) {
  switch (s.t) {
    case 'circle':
      return Math.hypot(px - s.cx, py - s.cy) <= s.r
    case 'ellipse':
      return ((px - s.cx) / s.rx) ** 2 + ((py - s.cy) / s.ry) ** 2 <= 1
    case 'ring': {
      const d = Math.hypot(px - s.cx, py - s.cy)
      return Math.abs(d - s.r) <= s.w / 2
    }
    case 'arc': {
      const d = Math.hypot(px - s.cx, py - s.cy)
      // Unlike lines, arcs end flat: the band is simply cut off at the angles.
      if (Math.abs(d - s.r) > s.w / 2) return false
      return angleIn((Math.atan2(py - s.cy, px - s.cx) * 180) / Math.PI, s.a0, s.a1)
    }
    case 'rect':
      return inRect(px, py, s)
    case 'frame':
      // The inner corner radius shrinks with the border, which keeps the border evenly thick round
      // the corners.
      return (
        inRect(px, py, s) &&
        !inRect(px, py, {
          x: s.x + s.sw,
          y: s.y + s.sw,
          w: s.w - 2 * s.sw,
          h: s.h - 2 * s.sw,
          r: Math.max(0, (s.r ?? 0) - s.sw),
        })
      )
    case 'line':
      return segDist(px, py, s.x1, s.y1, s.x2, s.y2) <= s.w / 2
    case 'polyline':
      // One hit on any segment is enough, so a joint is painted once and a translucent stroke does
      // not darken there.
      for (let i = 1; i < s.pts.length; i++)
        if (segDist(px, py, ...s.pts[i - 1], ...s.pts[i]) <= s.w / 2) return true
      return false
    case 'poly':
      return inPoly(px, py, s.pts)
    default:
      throw new Error(`unknown shape ${s.t}`)
  }
}

/**
 * Gives a box in design units outside which render does not look. It may be generous, but a box
 * too small would clip the shape.
 */
function bounds(s) {
  // A full stroke width plus one is more than the half stroke that is needed. For rect and frame w
  // is the width, so their branch leaves pad out.
  const pad = (s.w ?? 0) + 1
  switch (s.t) {
    case 'circle':
    case 'ring':
    case 'arc':
      return [s.cx - s.r - pad, s.cy - s.r - pad, s.cx + s.r + pad, s.cy + s.r + pad]
    case 'ellipse':
      return [s.cx - s.rx - 1, s.cy - s.ry - 1, s.cx + s.rx + 1, s.cy + s.ry + 1]
    case 'rect':
    case 'frame':
      return [s.x - 1, s.y - 1, s.x + s.w + 1, s.y + s.h + 1]
    case 'line':
      return [
        Math.min(s.x1, s.x2) - pad,
        Math.min(s.y1, s.y2) - pad,
        Math.max(s.x1, s.x2) + pad,
        Math.max(s.y1, s.y2) + pad,
      ]
    default: {
      const xs = s.pts.map((p) => p[0])
      const ys = s.pts.map((p) => p[1])
      return [
        Math.min(...xs) - pad,
        Math.min(...ys) - pad,
        Math.max(...xs) + pad,
        Math.max(...ys) + pad,
      ]
    }
  }
}

/**
 * Draws shapes given in a design space of `unitsW` by `unitsH` onto a `width` by `height` picture.
 * A shape with `erase` cuts its area out of what is below it.
 */
export function render(width, height, unitsW, unitsH, shapes, background) {
  const rgba = new Float64Array(width * height * 4)
  if (background) {
    const [r, g, b, a] = hex(background)
    for (let i = 0; i < width * height; i++) rgba.set([r, g, b, a], i * 4)
  }
  // The width alone sets the scale for both axes. Callers must therefore choose unitsH in the same
  // ratio as the picture, or the drawing is cropped or leaves space at the bottom.
  const scale = width / unitsW
  const SS = 3
  for (const s of shapes) {
    const [bx0, by0, bx1, by1] = bounds(s)
    // Limits the box to the picture. A shape wholly outside ends up with an empty range and paints
    // nothing.
    const x0 = Math.max(0, Math.floor(bx0 * scale))
    const y0 = Math.max(0, Math.floor(by0 * scale))
    const x1 = Math.min(width - 1, Math.ceil(bx1 * scale))
    const y1 = Math.min(height - 1, Math.ceil(by1 * scale))
    const [r, g, b, a] = s.erase ? [0, 0, 0, 1] : hex(s.color)
    for (let y = y0; y <= y1; y++)
      for (let x = x0; x <= x1; x++) {
        // Tests nine points in each pixel, at 1/6, 1/2 and 5/6 of its width and height. The share
        // that falls inside softens the edges.
        let hits = 0
        for (let sy = 0; sy < SS; sy++)
          for (let sx = 0; sx < SS; sx++)
            if (insideOf(s, (x + (sx + 0.5) / SS) / scale, (y + (sy + 0.5) / SS) / scale)) hits++
        if (!hits) continue
        // Six hits of nine with an opaque colour and opacity 0.9 give a coverage of 0.6.
        const cov = (hits / (SS * SS)) * a * (s.opacity ?? 1)
        const i = (y * width + x) * 4
        if (s.erase) {
          rgba[i + 3] *= 1 - cov
          continue
        }
        const da = rgba[i + 3]
        // Ordinary source-over blending. The colour is divided by the new alpha because it is
        // stored unmultiplied: over an empty pixel it stays at full strength and only the alpha is
        // low. The test for zero avoids 0 / 0 when a fully transparent colour meets an empty
        // pixel.
        const oa = cov + da * (1 - cov)
        for (const [k, c] of [
          [0, r],
          [1, g],
          [2, b],
        ])
          rgba[i + k] = oa ? (c * cov + rgba[i + k] * da * (1 - cov)) / oa : 0
        rgba[i + 3] = oa
      }
  }
  void unitsH
  return encodePng(width, height, rgba)
}
