// Draws every picture of the image catalogue and writes the catalogue module itself.
// Run with `node app/assets/tools/drawImages.mjs`; the output is committed.
import { mkdirSync, writeFileSync } from 'fs'
import { dirname, join } from 'path'
import { fileURLToPath } from 'url'

import { render, textShapes } from './raster.mjs'

/**
 * Resolves to the parent of this script's own folder, whatever directory node is started from.
 * Both the pictures under images/ and the generated assets.ts hang off it, so moving the script
 * moves the output too.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..')
const INK = '#2e3035'
const WHITE = '#ffffff'

// The editions' own colours: main, light and dark.
const EDITION = {
  tovik: { main: '#ff5a5f', light: '#ffd6d7', mid: '#ff8487', dark: '#2e3035', word: 'TOVIK' },
  dravo: { main: '#F7931E', light: '#FDE3C3', mid: '#FBC484', dark: '#333333', word: 'QUENMARK' },
  kestow: { main: '#BF1238', light: '#F9D3DB', mid: '#EE496D', dark: '#2E3035', word: 'PELZO' },
  carrowmeade: {
    main: '#990000',
    light: '#F3D6D6',
    mid: '#B34040',
    dark: '#360304',
    word: 'VENDRIKA',
  },
}

// ---- icon parts, in a 24 by 24 design space ----
const c = INK
/**
 * The part builders return plain data, and nothing is painted until render reads the list. The
 * field t selects the geometry branch in raster.mjs, so a new kind of part needs a case there in
 * both insideOf and bounds. Here w is the full stroke width, half of it on each side of the
 * segment.
 */
const line = (x1, y1, x2, y2, w = 2, color = c) => ({ t: 'line', x1, y1, x2, y2, w, color })
/**
 * Stays open: an outline that must close has to repeat its first point at the end, as the filter
 * icon does.
 */
const pl = (pts, w = 2, color = c) => ({ t: 'polyline', pts, w, color })
/**
 * The radius runs along the middle of the stroke, so ring(12, 12, 9) with the default width of 2
 * covers radii 8 to 10.
 */
const ring = (cx, cy, r, w = 2, color = c) => ({ t: 'ring', cx, cy, r, w, color })
const dot = (cx, cy, r, color = c) => ({ t: 'circle', cx, cy, r, color })
/**
 * x and y are the top left corner, and w is the width of the box, not a stroke. That double
 * meaning of w is why place treats rect and frame apart from the other parts.
 */
const box = (x, y, w, h, r = 0, color = c) => ({ t: 'rect', x, y, w, h, r, color })
/**
 * The border of sw units grows inward from the given box, so the outer size stays w by h however
 * thick the border is.
 */
const frame = (x, y, w, h, r = 0, sw = 2, color = c) => ({ t: 'frame', x, y, w, h, r, sw, color })
/**
 * Angles are in degrees from the right-hand side and run clockwise on the screen, because y grows
 * downward: 180 to 360 is the upper half. An end smaller than the start wraps past 360.
 */
const arc = (cx, cy, r, a0, a1, w = 2, color = c) => ({ t: 'arc', cx, cy, r, a0, a1, w, color })
const poly = (pts, color = c) => ({ t: 'poly', pts, color })
/**
 * Marks a part as an eraser. It lowers the alpha of everything painted before it in the list and
 * leaves later parts alone, so its position in the list decides what it cuts. The part's own
 * colour no longer matters.
 */
const cut = (shape) => ({ ...shape, erase: true })

/** Moves and scales parts drawn in the 24 grid into a box at (x, y) of `size` units. */
function place(parts, x, y, size, color) {
  // With size 24 at (0, 0) the factor is 1 and only the colour changes, which is how icons repaint
  // a check or a cross in white. With size 14 at (5, 5) the factor is about 0.58, so x = 4 lands
  // at about 7.3 and a stroke of 2 thins to about 1.2.
  const k = size / 24
  const P = ([px, py]) => [x + px * k, y + py * k]
  // Each part is copied before it is changed, so shared lists such as user or arrowRight can be
  // placed many times. Fields that are not lengths, such as the arc angles and the erase flag,
  // pass through as they are.
  return parts.map((s) => {
    // A given colour overrides that of each part, so a drawing in several colours comes out in
    // one. Without it the parts keep their own.
    const o = { ...s, color: color ?? s.color }
    if ('cx' in s) Object.assign(o, { cx: x + s.cx * k, cy: y + s.cy * k, r: s.r * k })
    if ('rx' in s) Object.assign(o, { rx: s.rx * k, ry: s.ry * k })
    if ('x1' in s)
      Object.assign(o, { x1: x + s.x1 * k, y1: y + s.y1 * k, x2: x + s.x2 * k, y2: y + s.y2 * k })
    if ('pts' in s) o.pts = s.pts.map(P)
    if (s.t === 'rect' || s.t === 'frame')
      Object.assign(o, {
        x: x + s.x * k,
        y: y + s.y * k,
        w: s.w * k,
        h: s.h * k,
        r: (s.r ?? 0) * k,
      })
    // For strokes w is a thickness and is scaled here. For rect and frame it was already scaled as
    // a width in the step above, and the exclusion keeps that result from being replaced.
    if ('w' in s && s.t !== 'rect' && s.t !== 'frame') o.w = s.w * k
    if ('sw' in s) o.sw = s.sw * k
    return o
  })
}

/**
 * Size moves the points but not the stroke. At size 1, d is 4 and the right chevron runs (8, 6),
 * (14, 12), (8, 18); at 0.65 its tip moves in to x = 12.6. Only right, left and down exist:
 * another word gives a polyline without points, which render cannot draw.
 */
const chevron = (dir, w = 2, size = 1) => {
  const d = 4 * size
  const pts = {
    right: [
      [10 - d / 2, 12 - d * 1.5],
      [10 + d, 12],
      [10 - d / 2, 12 + d * 1.5],
    ],
    left: [
      [14 + d / 2, 12 - d * 1.5],
      [14 - d, 12],
      [14 + d / 2, 12 + d * 1.5],
    ],
    down: [
      [12 - d * 1.5, 10 - d / 2],
      [12, 10 + d],
      [12 + d * 1.5, 10 - d / 2],
    ],
  }[dir]
  return [pl(pts, w)]
}
const arrowRight = [
  line(4, 12, 19, 12),
  pl([
    [13, 6],
    [19, 12],
    [13, 18],
  ]),
]
const arrowLeft = [
  line(5, 12, 20, 12),
  pl([
    [11, 6],
    [5, 12],
    [11, 18],
  ]),
]
/**
 * The factor shortens the arms around the centre of the grid while the stroke keeps its width:
 * plus(0.5) spans 8.5 to 15.5 instead of 5 to 19.
 */
const plus = (k = 1) => [line(12, 12 - 7 * k, 12, 12 + 7 * k), line(12 - 7 * k, 12, 12 + 7 * k, 12)]
const cross = (k = 1) => [
  line(12 - 6 * k, 12 - 6 * k, 12 + 6 * k, 12 + 6 * k),
  line(12 + 6 * k, 12 - 6 * k, 12 - 6 * k, 12 + 6 * k),
]
/**
 * At k = 1 the stroke goes (6, 12), (10, 16), (18, 8). It is a single polyline, which the halo in
 * illustration relies on when it widens the stroke.
 */
const check = (k = 1) => [
  pl([
    [12 - 6 * k, 12],
    [12 - 2 * k, 12 + 4 * k],
    [12 + 6 * k, 12 - 4 * k],
  ]),
]
const clock = [
  ring(12, 12, 9),
  pl([
    [12, 7],
    [12, 12],
    [16, 14],
  ]),
]
/**
 * The shoulders are the upper half of a circle centred at the bottom, (12, 22). Their outer edge
 * peaks at y = 13, just where the outer edge of the head ends, so the two strokes touch without
 * overlapping.
 */
const user = [ring(12, 8, 4), arc(12, 22, 8, 180, 360)]
/**
 * Three layers whose order matters: a filled almond, a smaller almond cut out of it to leave a
 * rim, then the pupil. With the pupil before the cut, the cut would erase it.
 */
const eye = [
  poly(
    Array.from({ length: 40 }, (_, i) => {
      // The extra power of the sine slims the shape towards its left and right corners, where a
      // plain ellipse would be round. At 30 degrees the height is about 2.6 rather than 3, while
      // the top still reaches the full 6. Taking the absolute value keeps the root real on the
      // lower half.
      const a = (i / 40) * Math.PI * 2
      return [12 + 10 * Math.cos(a), 12 + 6 * Math.sin(a) * Math.abs(Math.sin(a)) ** 0.2]
    }),
  ),
  cut(
    poly(
      Array.from({ length: 40 }, (_, i) => {
        const a = (i / 40) * Math.PI * 2
        return [12 + 8 * Math.cos(a), 12 + 4.3 * Math.sin(a) * Math.abs(Math.sin(a)) ** 0.2]
      }),
    ),
  ),
  dot(12, 12, 3),
]
/**
 * Ten points alternate between the outer radius 10 and the inner 4.2, beginning with an outer one.
 * Starting at minus 90 degrees puts a tip straight up, at (12, 2.8). The centre lies at 12.8
 * because a five-pointed star reaches less far below its centre than above it.
 */
const star = (filled = true) => {
  const pts = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 ? 4.2 : 10
    const a = -Math.PI / 2 + (i * Math.PI) / 5
    return [12 + r * Math.cos(a), 12.8 + r * Math.sin(a)]
  })
  // A filled polygon closes itself, but a polyline does not, so the outline repeats the first
  // point to draw the last edge.
  return filled ? [poly(pts)] : [pl([...pts, pts[0]], 1.8)]
}
const heart = [
  poly(
    Array.from({ length: 60 }, (_, i) => {
      // A parametric heart curve scaled by 0.55. The vertical term is subtracted because y grows
      // downward: t = 0 gives the notch at y = 8.25 and t = pi the lower tip at y = 20.35.
      const t = (i / 60) * Math.PI * 2
      return [
        12 + 0.55 * 16 * Math.sin(t) ** 3,
        11 -
          0.55 * (13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t)),
      ]
    }),
  ),
]
/**
 * The can is left open along the top, and the lid line at y = 6 closes it.
 */
const trash = [
  line(4, 6, 20, 6),
  line(9, 3.5, 15, 3.5),
  pl([
    [6, 6],
    [7, 21],
    [17, 21],
    [18, 6],
  ]),
  line(10, 10, 10, 17, 1.6),
  line(14, 10, 14, 17, 1.6),
]
const magnifier = [ring(10.5, 10.5, 6.5), line(15.5, 15.5, 21, 21, 2.5)]
/**
 * The hook arc goes from 180 to 60 degrees through the top, a span of 240, so it ends at the lower
 * right above the short stem.
 */
const help = [
  ring(12, 12, 9),
  arc(12, 9.5, 3, 180, 60, 2),
  line(12, 12.5, 12, 14, 2),
  dot(12, 17.3, 1.2),
]
const info = [ring(12, 12, 9), line(12, 11, 12, 17), dot(12, 7.5, 1.2)]
/**
 * The notches are circles centred on the left and right edges, so only their inner halves bite
 * into the box. They cut to transparency, not to white, which lets any background show through.
 * The percent sign comes last and is white whatever colour is passed.
 */
const ticket = (color) => [
  box(2, 6, 20, 12, 2, color),
  cut(dot(2, 12, 2.6)),
  cut(dot(22, 12, 2.6)),
  ...place(textShapes('%', 12, 12, 1.1, WHITE), 0, 0, 24),
]
/**
 * The 1.5 border leaves a hole 4 units wide. The 2.5 square sits in its middle with a gap of 0.75
 * on each side.
 */
const qrFinder = (x, y) => [frame(x, y, 7, 7, 1, 1.5), box(x + 2.25, y + 2.25, 2.5, 2.5)]
/**
 * The arc leaves a gap of 70 degrees on the right, from 330 round to 40, and the arrowhead covers
 * its upper end near (18.9, 8).
 */
const refresh = [
  arc(12, 12, 8, 40, 330, 2.2),
  poly([
    [20.5, 4.5],
    [21, 11],
    [15, 9],
  ]),
]
/**
 * Two arcs of 250 degrees each meet at (12, 12) and form the S. The upper one starts at its bottom
 * and runs round the left, the lower one starts at its top and runs round the right.
 */
const dollar = [
  arc(12, 8.5, 3.5, 90, 340, 2),
  arc(12, 15.5, 3.5, 270, 160, 2),
  line(12, 3, 12, 21, 1.8),
]
const trashCan = [frame(6, 6, 12, 15, 1.5), line(4, 6, 20, 6), line(9, 3.5, 15, 3.5)]

/**
 * Each key becomes the file name under images/icons and, with Icon added, the catalogue name, so
 * renaming a key renames both. Within a list later parts paint over earlier ones. Keys may share
 * one list, as helpCircle and helpCircleSmall do, since rendering only reads it; each key still
 * gets its own file.
 */
const ICONS = {
  arrow: arrowRight,
  arrowLeft,
  arrowRight,
  arrowRightCircle: [ring(12, 12, 10), ...place(arrowRight, 5, 5, 14)],
  award: [
    ring(12, 9, 6),
    poly([
      [8, 13],
      [6, 22],
      [9.5, 20],
      [12, 22],
      [10.5, 14.8],
    ]),
    poly([
      [16, 13],
      [18, 22],
      [14.5, 20],
      [12, 22],
      [13.5, 14.8],
    ]),
  ],
  cameraSmall: [frame(3, 7, 18, 13, 2), box(8, 4, 8, 4, 1), ring(12, 13.5, 3.5)],
  cancelOrder: [ring(12, 12, 10), ...cross(0.55)],
  carrowmeadeQrLogo: [
    dot(12, 12, 11, EDITION.carrowmeade.main),
    ...textShapes('V', 12, 12, 1.6, WHITE),
  ],
  carrowmeadeTicketPromoCode: ticket(EDITION.carrowmeade.main),
  checkCircle: [ring(12, 12, 10), ...check(0.7)],
  checkCircleSmall: [dot(12, 12, 9), ...place(check(0.7), 0, 0, 24, WHITE)],
  checkCode: [frame(3, 3, 18, 18, 3), ...check(0.6)],
  checkmark: check(),
  chevronDown: chevron('down'),
  chevronDownSmall: chevron('down', 2, 0.7),
  chevronDownThin: chevron('down', 1.2),
  chevronLeft: chevron('left'),
  chevronRight: chevron('right'),
  chevronRightMedium: chevron('right', 2, 0.85),
  chevronRightSmall: chevron('right', 2, 0.65),
  clock,
  clockSmall: clock,
  clockXxSmall: [
    ring(12, 12, 9, 3),
    pl(
      [
        [12, 6.5],
        [12, 12],
        [16, 14],
      ],
      3,
    ),
  ],
  closeCircle: [dot(12, 12, 10), ...place(cross(0.5), 0, 0, 24, WHITE)],
  closeCircleSmall: [dot(12, 12, 8), ...place(cross(0.4), 0, 0, 24, WHITE)],
  coin: [ring(12, 12, 9), ring(12, 12, 5.5, 1.5), line(12, 9, 12, 15, 1.5)],
  coinLarge: [
    dot(12, 12, 10, '#F5B700'),
    ring(12, 12, 7, 1.5, '#C98F00'),
    ...textShapes('$', 12, 12, 1.2, '#C98F00'),
  ],
  copy: [
    frame(8, 8, 13, 13, 2),
    pl([
      [16, 5],
      [16, 3],
      [3, 3],
      [3, 16],
      [5, 16],
    ]),
  ],
  cover: [
    frame(2, 4, 20, 16, 2),
    poly([
      [4, 18],
      [10, 10],
      [14, 15],
      [16, 13],
      [20, 18],
    ]),
    dot(16.5, 8.5, 1.8),
  ],
  cross: cross(),
  crossMedium: cross(0.75),
  dollar,
  dotsVertical: [dot(12, 5, 2), dot(12, 12, 2), dot(12, 19, 2)],
  dravoTicketPromoCode: ticket(EDITION.dravo.main),
  edit: [
    line(5, 19, 17, 7, 3),
    poly([
      [3, 21],
      [4, 16.5],
      [7.5, 20],
    ]),
    line(16, 5, 19, 8, 3),
  ],
  emptyTrash: trashCan,
  eyeCrossed: [...eye, cut(line(3, 4, 21, 20, 4)), line(4, 4, 20, 20, 2)],
  eye,
  eyeSmall: place(eye, 3, 3, 18),
  filter: [
    pl([
      [3, 4],
      [21, 4],
      [14, 12.5],
      [14, 20],
      [10, 18],
      [10, 12.5],
      [3, 4],
    ]),
  ],
  filters: [
    line(3, 6, 21, 6),
    line(3, 12, 21, 12),
    line(3, 18, 21, 18),
    dot(8, 6, 2.5),
    dot(16, 12, 2.5),
    dot(10, 18, 2.5),
  ],
  hamburgerMenu: [line(3, 6, 21, 6), line(3, 12, 21, 12), line(3, 18, 21, 18)],
  heart,
  helpCircle: help,
  helpCircleMedium: help,
  helpCircleSmall: help,
  infoSmall: info,
  kestowQrLogo: [dot(12, 12, 11, EDITION.kestow.main), ...textShapes('P', 12, 12, 1.6, WHITE)],
  kestowTicketPromoCode: ticket(EDITION.kestow.main),
  largeInfo: [dot(12, 12, 11), line(12, 11, 12, 17, 2.4, WHITE), dot(12, 7.3, 1.4, WHITE)],
  list: [
    dot(4, 6, 1.5),
    dot(4, 12, 1.5),
    dot(4, 18, 1.5),
    line(8, 6, 21, 6),
    line(8, 12, 21, 12),
    line(8, 18, 21, 18),
  ],
  magnifier,
  mapPin: [
    poly([
      ...Array.from({ length: 30 }, (_, i) => {
        // Thirty points sweep 252 degrees over the top of the pin, from the lower left at 144
        // degrees to the lower right at 36. Dividing by 29 rather than 30 makes the last point
        // land on the end angle. The tip at (12, 22) then closes the outline on both sides.
        const a = Math.PI * 0.8 + (i / 29) * Math.PI * 1.4
        return [12 + 7 * Math.cos(a), 9 + 7 * Math.sin(a)]
      }),
      [12, 22],
    ]),
    cut(dot(12, 9, 2.8)),
  ],
  menu: [
    frame(4, 2, 16, 20, 2),
    line(8, 8, 16, 8, 1.6),
    line(8, 12, 16, 12, 1.6),
    line(8, 16, 13, 16, 1.6),
  ],
  minusCircle: [ring(12, 12, 10), line(7, 12, 17, 12)],
  minusMedium: [line(5, 12, 19, 12)],
  navigationArrow: [
    poly([
      [3, 11],
      [21, 3],
      [13, 21],
      [11, 13],
    ]),
  ],
  noImage: [frame(2, 4, 20, 16, 2), line(3, 5, 21, 19)],
  plusCircle: [ring(12, 12, 10), ...plus(0.6)],
  plus: plus(),
  plusMedium: plus(0.75),
  plusSmall: plus(0.5),
  qrLogo: [dot(12, 12, 11, EDITION.tovik.main), ...textShapes('T', 12, 12, 1.6, WHITE)],
  qrPlug: [
    ...qrFinder(2, 2),
    ...qrFinder(15, 2),
    ...qrFinder(2, 15),
    box(15, 15, 3, 3),
    box(19, 19, 3, 3),
    box(15, 20, 2, 2),
    box(20, 15, 2, 2),
  ],
  quenmarkQRLogo: [dot(12, 12, 11, EDITION.dravo.main), ...textShapes('Q', 12, 12, 1.6, WHITE)],
  refresh,
  refreshLarge: refresh,
  refund: [
    arc(12, 13, 8, 200, 150, 2.2),
    poly([
      [2.5, 9],
      [8, 5],
      [8.8, 11.5],
    ]),
    line(12, 9, 12, 17, 1.6),
  ],
  removeStaff: [...place(user, 0, 2, 18), line(16, 12, 23, 12)],
  removeStaffSmall: [...place(user, 0, 2, 18), line(16, 12, 23, 12)],
  reservationDelete: [
    frame(3, 5, 18, 16, 2),
    line(3, 10, 21, 10),
    line(8, 3, 8, 7),
    line(16, 3, 16, 7),
    line(9.5, 13, 14.5, 18, 1.8),
    line(14.5, 13, 9.5, 18, 1.8),
  ],
  scan: [
    pl([
      [3, 8],
      [3, 3],
      [8, 3],
    ]),
    pl([
      [16, 3],
      [21, 3],
      [21, 8],
    ]),
    pl([
      [21, 16],
      [21, 21],
      [16, 21],
    ]),
    pl([
      [8, 21],
      [3, 21],
      [3, 16],
    ]),
    line(6, 12, 18, 12),
  ],
  search: magnifier,
  shoppingBag: [frame(4, 8, 16, 14, 2), arc(12, 8, 4, 180, 360)],
  star: star(),
  starLargeEmpty: star(false),
  starLarge: star(),
  starSmall: star(),
  ticket: [
    frame(2, 6, 20, 12, 2),
    cut(dot(2, 12, 2.6)),
    cut(dot(22, 12, 2.6)),
    ring(2, 12, 2.6, 2),
    ring(22, 12, 2.6, 2),
    line(12, 8, 12, 16, 1.2),
  ],
  ticketPromoCode: ticket(EDITION.tovik.main),
  trash,
  user,
  userMedium: user,
  userPlus: [...place(user, 0, 2, 18), line(16, 12, 23, 12), line(19.5, 8.5, 19.5, 15.5)],
  userSmall: user,
  waiterCheck: [
    arc(12, 16, 8, 180, 360),
    line(2, 17, 22, 17),
    line(12, 5, 12, 8),
    line(10, 5, 14, 5),
    ...place(check(0.45), 0, 1, 24),
  ],
}

/**
 * Kept apart from ICONS because both hold keys such as menu and scan. The separate folder and the
 * tabs prefix stop their files and catalogue names from colliding. It reads from ICONS, so it has
 * to come after it.
 */
const TABS = {
  account: user,
  barTabs: [
    pl([
      [5, 3],
      [19, 3],
      [13, 12],
      [13, 19],
    ]),
    pl([
      [5, 3],
      [11, 12],
      [11, 19],
    ]),
    line(8, 21, 16, 21),
    line(7, 7, 17, 7, 1.5),
  ],
  dashboard: [
    frame(3, 3, 7.5, 7.5, 1.5),
    frame(13.5, 3, 7.5, 7.5, 1.5),
    frame(3, 13.5, 7.5, 7.5, 1.5),
    frame(13.5, 13.5, 7.5, 7.5, 1.5),
  ],
  discover: [
    ring(12, 12, 9),
    poly([
      [15.5, 8.5],
      [13.4, 13.4],
      [8.5, 15.5],
      [10.6, 10.6],
    ]),
  ],
  menu: ICONS.menu,
  orders: [
    pl([
      [5, 2],
      [19, 2],
      [19, 22],
      [16.5, 20],
      [14, 22],
      [12, 20],
      [10, 22],
      [7.5, 20],
      [5, 22],
      [5, 2],
    ]),
    line(8.5, 8, 15.5, 8, 1.6),
    line(8.5, 12, 15.5, 12, 1.6),
  ],
  scan: ICONS.scan,
  tables: [box(2, 7, 20, 3, 1), line(5, 10, 5, 20), line(19, 10, 19, 20), line(5, 15, 19, 15, 1.5)],
  venues: [
    poly([
      [2, 9],
      [4, 3],
      [20, 3],
      [22, 9],
    ]),
    frame(4, 9, 16, 12, 0),
    box(10, 14, 4, 7),
  ],
}

// ---- pictures ----
const SHARED = EDITION.tovik
// Popups tint these pictures with the edition's main colour, which would flatten a two-tone
// drawing into a disc: they are drawn in one colour and carry their tones in the alpha instead.
const TINTABLE = { main: '#ff5a5f', light: '#ff5a5f3f', mid: '#ff5a5fbe', dark: '#ff5a5f' }
/**
 * Lays a motif over a pale disc with three loose dots. The motif is repainted in the main colour,
 * so its own colours are lost, while its cut parts still erase, through the disc as well: the hole
 * in the map pin becomes transparent.
 */
function illustration(motif, p, { w = 240, h = 240, word, accent } = {}) {
  // The picture is 100 units wide whatever its pixel size, and the height follows the same ratio.
  // A 343 pixel picture therefore shows the same composition as a 240 pixel one, only finer.
  const U = 100
  const UH = (U * h) / w
  // The motif box is half the shorter side. For a square picture that is 50 units, placed from
  // (25, 25) to (75, 75).
  const big = Math.min(U, UH) * 0.5
  const shapes = [
    {
      t: 'ellipse',
      cx: U / 2,
      cy: UH / 2,
      rx: Math.min(U, UH) * 0.42,
      ry: Math.min(U, UH) * 0.42,
      color: p.light,
    },
    dot(U * 0.18, UH * 0.2, 3, p.mid),
    dot(U * 0.84, UH * 0.28, 2, p.main),
    dot(U * 0.8, UH * 0.82, 4, p.mid),
    ...place(motif, U / 2 - big / 2, UH / 2 - big / 2 - (word ? big * 0.15 : 0), big, p.main),
  ]
  if (accent) {
    // The accent overlaps the lower right of the motif: in a square picture its box starts at (60,
    // 52.5) and is 22.5 wide. The halo test compares the palette object itself, so a copy of
    // TINTABLE would get none. Tripling w suits stroked parts: the check's stroke of about 1.9
    // erases a band of about 5.6, which leaves one stroke width clear on either side.
    const mark = place(accent, U / 2 + big * 0.2, UH / 2 + big * 0.05, big * 0.45, p.dark)
    // In one colour the accent would merge into the motif: a cut-out halo keeps it apart.
    if (p === TINTABLE) shapes.push(...mark.map((s) => ({ ...s, erase: true, w: s.w * 3 })))
    // The mark has to follow the halo, or the halo would erase it.
    shapes.push(...mark)
  }
  if (word)
    shapes.push(
      ...textShapes(
        word,
        U / 2,
        UH / 2 + big * 0.55,
        Math.min(2.2, (U * 0.8) / (word.length * 6)),
        p.dark,
      ),
    )
  return render(w, h, U, UH, shapes)
}
/**
 * The word's cell size is capped at 2.6 and shrinks for longer words so that they stay within 80
 * units. TOVIK needs 30 cells and gets the cap; QUENMARK needs 48 and gets about 1.67.
 */
function logo(p, { w = 240, h = 210 } = {}) {
  const U = 100
  const UH = (U * h) / w
  return render(w, h, U, UH, [
    box(10, 6, 80, UH * 0.52, 14, p.main),
    ...place(ICONS.shoppingBag, 36, 8, 28, WHITE),
    ...textShapes(p.word, 50, UH * 0.8, Math.min(2.6, 80 / (p.word.length * 6)), p.dark),
  ])
}
/**
 * Laid out in fixed units of 375 by 158, one to a pixel at the default size. The circles run past
 * the edges on purpose of the layout, and render clips them there. The word comes last so that no
 * circle covers it.
 */
function banner(p, { w = 375, h = 158 } = {}) {
  const U = 375
  const UH = 158
  return render(w, h, U, UH, [
    box(0, 0, U, UH, 0, p.main),
    dot(320, 20, 70, p.mid),
    dot(40, 150, 50, p.mid),
    { ...dot(250, 140, 40, WHITE), opacity: 0.2 },
    ...textShapes(p.word, U / 2, UH / 2, 5, WHITE),
  ])
}
/**
 * Fills a narrow, high strip with discs, one below the other, alternating bag and star. Width and
 * height have no defaults, because the number of discs depends on their ratio.
 */
function tall(p, w, h) {
  const U = 100
  const UH = (U * h) / w
  const shapes = [box(0, 0, U, UH, 20, p.light)]
  // Roughly one disc for every 90 units of height, and at least three. A strip of 66 by 539 is
  // about 817 units high and gets nine; one of 172 by 541 is about 315 high and gets three.
  const n = Math.max(3, Math.round(UH / 90))
  for (let i = 0; i < n; i++) {
    // The middle of band i when the height is split into n equal bands, so half a band stays free
    // above the first disc and below the last.
    const cy = ((i + 0.5) * UH) / n
    shapes.push(dot(U / 2, cy, U * 0.32, i % 2 ? p.mid : p.main))
    shapes.push(...place(i % 2 ? ICONS.star : ICONS.shoppingBag, U / 2 - 18, cy - 18, 36, WHITE))
  }
  return render(w, h, U, UH, shapes)
}
/**
 * Draws one unit to a pixel. The extra shapes go between the background and the word, so coloured
 * bars never hide the letters. The cell size is at most 3 and falls for long words: AMEX gets 3,
 * DISCOVER gets 1.75.
 */
function cardLogo(bg, word, color = WHITE, extra = []) {
  return render(96, 60, 96, 60, [
    box(0, 0, 96, 60, 8, bg),
    ...extra,
    ...textShapes(word, 48, 30, Math.min(3, 84 / (word.length * 6)), color),
  ])
}
const gear = [
  ring(12, 12, 6, 3),
  ...Array.from({ length: 8 }, (_, i) => {
    // Eight teeth, 45 degrees apart. They start at radius 7, inside the outer edge of the ring at
    // 7.5, so no gap shows between tooth and ring.
    const a = (i * Math.PI) / 4
    return line(
      12 + 7 * Math.cos(a),
      12 + 7 * Math.sin(a),
      12 + 10 * Math.cos(a),
      12 + 10 * Math.sin(a),
      3.2,
    )
  }),
]
const phone = [frame(6, 1, 12, 22, 2.5), line(10, 20, 14, 20, 1.4)]
const card = [frame(1, 5, 22, 14, 2.5), box(1, 8, 22, 3), line(4, 15, 9, 15, 1.6)]
/**
 * The two side lines carry on from the ends of the half circle, (5, 12) and (19, 12), down to the
 * rim.
 */
const bell = [
  arc(12, 12, 7, 180, 360, 2.2),
  line(5, 12, 5, 17),
  line(19, 12, 19, 17),
  line(3, 17.5, 21, 17.5),
  dot(12, 20, 2),
]
const banknote = [frame(1, 6, 22, 12, 2), ring(12, 12, 3.2, 1.8), dot(5, 12, 1), dot(19, 12, 1)]
/**
 * Fourteen small squares in rows of four, 3 units apart from (10, 10); the last, i = 13, lies at
 * (13, 19). Starting at 10 keeps them clear of the corner marks, which end at 9. The pattern is
 * decoration and encodes nothing.
 */
const qrBlur = [
  ...qrFinder(2, 2),
  ...qrFinder(15, 2),
  ...qrFinder(2, 15),
  ...Array.from({ length: 14 }, (_, i) => box(10 + (i % 4) * 3, 10 + Math.floor(i / 4) * 3, 2, 2)),
]
const calendar = [frame(3, 5, 18, 16, 2), line(3, 10, 21, 10), line(8, 3, 8, 7), line(16, 3, 16, 7)]
const team = [...place(user, 2, 4, 12), ...place(user, 10, 4, 12), ...place(user, 6, 10, 14)]

const E = EDITION
/**
 * Each entry is a function, so a picture is rendered only when the write loop reaches it. The key
 * gives the file name and the base of the catalogue name. Which palette an entry passes matters:
 * TINTABLE is for pictures that get tinted at run time.
 */
const IMAGES = {
  americanExpressLogo: () => cardLogo('#2E77BC', 'AMEX'),
  booked: () => illustration(calendar, TINTABLE, { accent: check() }),
  camera: () => illustration(ICONS.cameraSmall, SHARED),
  carrowmeadeContactless: () => illustration(phone, E.carrowmeade, { accent: qrBlur }),
  carrowmeadeHeaderCustomer: () => banner(E.carrowmeade),
  carrowmeade: () => tall(E.carrowmeade, 66, 539),
  carrowmeadeOrder: () => illustration(ICONS.shoppingBag, E.carrowmeade),
  carrowmeadeSupport: () => illustration(heart, E.carrowmeade, { accent: star() }),
  checkCircle: () =>
    render(240, 240, 24, 24, [dot(12, 12, 11, '#03C516'), ...place(check(0.75), 0, 0, 24, WHITE)]),
  coinLight: () =>
    render(120, 120, 24, 24, [
      dot(12, 12, 11, '#FFE08A'),
      ring(12, 12, 8, 1.5, '#F5B700'),
      ...textShapes('$', 12, 12, 1.3, '#C98F00'),
    ]),
  coinSmall: () =>
    render(60, 60, 24, 24, [
      dot(12, 12, 11, '#F5B700'),
      ring(12, 12, 8, 1.5, '#C98F00'),
      ...textShapes('$', 12, 12, 1.3, '#8A6200'),
    ]),
  creditCard: () => illustration(card, SHARED),
  dinersClubLogo: () => cardLogo('#0079BE', 'DINERS'),
  discoverLogo: () => cardLogo(WHITE, 'DISCOVER', '#231F20', [dot(88, 52, 14, '#F58220')]),
  dollarScan: () => illustration(phone, SHARED, { accent: dollar }),
  dravoHeaderCustomer: () => banner(E.dravo),
  dravoLogo: () => logo(E.dravo),
  jcbLogo: () =>
    cardLogo(WHITE, 'JCB', WHITE, [
      box(14, 8, 20, 44, 6, '#0B4EA2'),
      box(38, 8, 20, 44, 6, '#E21836'),
      box(62, 8, 20, 44, 6, '#009F45'),
    ]),
  kestowHeaderCustomer: () => banner(E.kestow),
  kestowLogo: () => logo(E.kestow),
  kestowReferralLink: () => illustration(team, E.kestow, { w: 343, h: 343 }),
  kestowTutorialContactless: () => illustration(phone, E.kestow, { accent: qrBlur }),
  kestowTutorialOrder: () => illustration(ICONS.shoppingBag, E.kestow),
  kestowTutorialSupport: () => illustration(heart, E.kestow, { accent: star() }),
  location: () => illustration(ICONS.mapPin, SHARED),
  // The second disc is slightly transparent, so the first one shows faintly where they overlap.
  mastercardLogo: () =>
    render(96, 60, 96, 60, [
      box(0, 0, 96, 60, 8, '#1A1A1A'),
      dot(38, 30, 18, '#EB001B'),
      { ...dot(58, 30, 18, '#F79E1B'), opacity: 0.9 },
    ]),
  money: () => illustration(banknote, TINTABLE),
  notification: () => illustration(bell, SHARED),
  orderWidgetPlug: () => illustration(ICONS.shoppingBag, SHARED, { w: 160, h: 160 }),
  payCard: () => illustration(card, SHARED, { accent: check() }),
  pelzo: () => tall(E.kestow, 145, 530),
  photo: () => illustration(ICONS.cover, SHARED),
  plusCircle: () =>
    render(120, 120, 24, 24, [dot(12, 12, 11, SHARED.main), ...place(plus(0.6), 0, 0, 24, WHITE)]),
  // Inside the function the name means the shape list above, not this key. The parts are copied
  // with a grey colour, which leaves the list intact for the contactless pictures.
  qrBlur: () =>
    render(
      240,
      240,
      24,
      24,
      qrBlur.map((s) => ({ ...s, color: '#c8c8c8' })),
    ),
  quenmark: () => tall(E.dravo, 113, 578),
  quenmarkReferralLink: () => illustration(team, E.dravo, { w: 343, h: 343 }),
  searchStub: () => illustration(magnifier, SHARED),
  settingsCarrowmeade: () => illustration(gear, E.carrowmeade),
  settingsDravo: () => illustration(gear, E.dravo),
  settingsTovik: () => illustration(gear, E.tovik),
  'shopping-bag': () => illustration(ICONS.shoppingBag, TINTABLE, { w: 160, h: 160 }),
  tovikHeaderCustomer: () => banner(E.tovik),
  tovik: () => tall(E.tovik, 172, 541),
  tovikLogo: () => logo(E.tovik),
  tovikReferralLink: () => illustration(team, E.tovik, { w: 343, h: 343 }),
  trash: () => illustration(trash, TINTABLE, { w: 160, h: 160 }),
  tutorialContactlessPayment: () => illustration(phone, E.dravo, { accent: qrBlur }),
  tutorialCoreFunctionality: () => illustration(phone, E.tovik, { accent: check() }),
  tutorialEarnRewards: () => illustration(ICONS.award, E.dravo, { accent: star() }),
  tutorialMobileOrders: () => illustration(ICONS.shoppingBag, E.dravo),
  tutorialOrder: () => illustration(ICONS.shoppingBag, E.tovik),
  tutorialQualityCommunity: () => illustration(team, E.tovik, { accent: heart }),
  unfinishedOrderBackground: () =>
    render(343, 96, 343, 96, [
      box(0, 0, 343, 96, 16, SHARED.light),
      dot(320, 10, 50, SHARED.mid),
      dot(20, 96, 30, SHARED.mid),
    ]),
  // The middle band has square corners, while the right one is rounded by 8 to follow the corners
  // of the card.
  unionPayLogo: () =>
    cardLogo('#E21836', 'UP', WHITE, [
      box(36, 0, 30, 60, 0, '#00447C'),
      box(66, 0, 30, 60, 8, '#007B84'),
    ]),
  vendrikaHeaderCustomer: () => banner(E.carrowmeade),
  vendrikaLogo: () => logo(E.carrowmeade),
  vendrikaReferralLink: () => illustration(team, E.carrowmeade, { w: 343, h: 343 }),
  visaLogo: () => cardLogo('#1A1F71', 'VISA'),
  widgetBackground: () =>
    render(343, 160, 343, 160, [
      box(0, 0, 343, 160, 16, SHARED.main),
      dot(300, 20, 80, SHARED.mid),
      dot(40, 170, 60, SHARED.mid),
    ]),
}

// ---- catalogue names, from the file names ----
const camelise = (base) => base.replace(/-([a-z])/g, (_, ch) => ch.toUpperCase())
/**
 * The three loops below add pairs of catalogue name and path in the order icons, tabs, pictures.
 * The catalogue text reads the list twice, so it must be built after all three have run.
 */
const entries = []
/**
 * Creates missing parent folders, accepts existing ones and overwrites an older file of the same
 * name. Nothing is deleted, so the picture of a removed key stays on disk although the catalogue
 * no longer lists it.
 */
function write(folder, base, png) {
  const dir = join(ROOT, 'images', folder)
  mkdirSync(dir, { recursive: true })
  writeFileSync(join(dir, `${base}.png`), png)
}
/**
 * Three pixels to a unit of the 24 grid, so the usual stroke of 2 becomes 6 pixels wide.
 */
const ICON_PX = 72
for (const [base, shapes] of Object.entries(ICONS)) {
  write('icons', base, render(ICON_PX, ICON_PX, 24, 24, shapes))
  entries.push([`${base}Icon`, `icons/${base}.png`])
}
// The first letter is raised after the prefix: barTabs becomes tabsBarTabsIcon, stored as
// icons/tabs/barTabs.png.
for (const [base, shapes] of Object.entries(TABS)) {
  write('icons/tabs', base, render(ICON_PX, ICON_PX, 24, 24, shapes))
  entries.push([`tabs${base[0].toUpperCase()}${base.slice(1)}Icon`, `icons/tabs/${base}.png`])
}
// The file keeps the key as written while the name is camelised: shopping-bag.png is listed as
// shoppingBagImage. The ending also separates equal keys, as with trashIcon and trashImage.
for (const [base, draw] of Object.entries(IMAGES)) {
  write('images', base, draw())
  // The one picture named without an ending, beside checkCircleIcon.
  entries.push([
    base === 'checkCircle' ? 'checkCircle' : `${camelise(base)}Image`,
    `images/${base}.png`,
  ])
}
/**
 * Names are written without quotes, so each must be a valid identifier once camelised. Every path
 * stands as a literal in its own require call, which lets a bundler find the files without running
 * code. ASSET_FILES is typed by AssetName, so the two lists must hold the same names.
 */
const catalogue = [
  '// Generated by app/assets/tools/drawImages.mjs from the files under app/assets/images.',
  '',
  '/** Every picture the app ships, by fixed name; edition pictures stand side by side. */',
  'export const assets = {',
  ...entries.map(([name, path]) => `  ${name}: require('./images/${path}'),`),
  '} as const',
  '',
  'export type AssetName = keyof typeof assets',
  '',
  '/** Where each entry lies under app/assets/images; the tests check every file. */',
  'export const ASSET_FILES: Record<AssetName, string> = {',
  ...entries.map(([name, path]) => `  ${name}: '${path}',`),
  '}',
  '',
]
// Written last, so an error while drawing leaves the previous catalogue in place. The empty last
// entry gives the file its closing line break.
writeFileSync(join(ROOT, 'assets.ts'), catalogue.join('\n'))
console.log(`${entries.length} pictures`)
