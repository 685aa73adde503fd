// The QR hand-shake between the device that shows a payment code and the scanner that reads it.

export const ACTIONS_HASH = {
  PAY_ORDER: 'payOrder',
  PAY_BILL: 'payBill',
  SCAN_TABLE_ORDER: 'scanTableOrder',
  SCAN_BAR_TAB_ORDER: 'scanBarTabOrder',
} as const

export type QrAction = (typeof ACTIONS_HASH)[keyof typeof ACTIONS_HASH]

export const SCAN_STATUS = {
  LOOKING: 'looking',
  NOT_SCANNED: 'notScanned',
  SUPPORTED: 'supported',
  UNSUPPORTED: 'unsupported',
  WAITING: 'waiting',
  WRONG_ASSIGNMENT: 'wrongAssignment',
} as const

export type ScanStatus = (typeof SCAN_STATUS)[keyof typeof SCAN_STATUS]

export const EVENT = { CLOSE_QR_CODE_MODAL: 'closeQrCodeModal' } as const

/** What a QR code of ours says; every value is text as it stands in the link. */
export type QrCodePayload = {
  action: QrAction
  id?: string
  userId?: string
  locationId?: string
  locationTableId?: string
}
