import { appEnvironment } from '@/services/appEnvironment'

/** The title key of the auth screens per app type; the kitchen app has its own brand line. */
export function brandTitleKey(): 'phrase.brand' | 'phrase.brandVendor' | 'phrase.brandKitchen' {
  return (
    appEnvironment.forAppType({
      customer: 'phrase.brand' as const,
      venue: 'phrase.brandVendor' as const,
      kitchen: 'phrase.brandKitchen' as const,
    }) ?? 'phrase.brand'
  )
}
