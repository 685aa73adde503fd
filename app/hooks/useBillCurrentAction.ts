import { useMemo } from 'react'

import { ACTION } from '@/constants/billConstants'
import { BillStatus } from '@/constants/schemaEnums'

/** The bill's next staff action: its payment QR code while it is unpaid, else none. */
export function useBillCurrentAction(bill: { status?: string | null } | null | undefined) {
  return useMemo(() => (bill?.status === BillStatus.Draft ? ACTION.GENERATE_QR : undefined), [bill])
}
