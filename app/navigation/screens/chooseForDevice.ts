import type { ComponentType } from 'react'

import { appEnvironment } from '@/services/appEnvironment'

// Asked once when the index loads: resizing or turning the device never swaps a screen mid-run.
const isTablet = appEnvironment.isDeviceTablet()

/** The tablet screen on tablets, the phone screen otherwise, under the phone screen's name. */
export function chooseForDevice<P>(
  phone: ComponentType<P>,
  tablet: ComponentType<P>,
): ComponentType<P> {
  return isTablet ? tablet : phone
}
