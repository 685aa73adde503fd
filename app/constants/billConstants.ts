/** What staff can do with a bill; no action means the view is only to be closed ("Done"). */
export const ACTION = {
  GENERATE_QR: 'generateQR',
  CANCEL: 'cancel',
  REFUND: 'refund',
} as const

export type BillAction = (typeof ACTION)[keyof typeof ACTION]
