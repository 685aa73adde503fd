/*
 * Picks the brand picture for the running edition from a table of images and sizes.
 */
import { assets } from '@/assets/assets'
import { appEnvironment } from '@/services/appEnvironment'

/** Each edition's tall brand picture at its own size. */
export const BRAND_PICTURE_HASH = {
  tovik: { glyph: assets.tovikImage, width: 172, height: 541 },
  dravo: { glyph: assets.quenmarkImage, width: 113, height: 578 },
  kestow: { glyph: assets.pelzoImage, width: 145, height: 530 },
  carrowmeade: { glyph: assets.carrowmeadeImage, width: 66, height: 539 },
}

/**
 * Falls back to the tovik entry when the lookup gives null or undefined, so callers get a picture
 * either way.
 */
export function brandPicture() {
  return appEnvironment.forBrand(BRAND_PICTURE_HASH) ?? BRAND_PICTURE_HASH.tovik
}
