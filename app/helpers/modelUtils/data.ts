import { Arrays } from './arrays'

function toggleListItem<T>({
  list,
  listItem,
  isActive,
}: {
  list: readonly T[] | null | undefined
  listItem: T
  isActive: boolean
}): T[] {
  return Arrays.toggleItem(list, [listItem], isActive)
}

/** numberA as a percentage of numberB; 0 when numberB is 0 rather than Infinity or NaN. */
function percentageOfNumberToNumber({ numberA, numberB }: { numberA: number; numberB: number }) {
  if (!numberB) return 0
  return (numberA / numberB) * 100
}

function percentageOfNumber(number: number, percent: number): number {
  return (percent / 100) * number
}

/** Keeps only the entries that are set: drops absent, null, false, 0, NaN and ''. */
function pickExisting<T extends Record<string, unknown>>({ subject }: { subject: T }): Partial<T> {
  return Object.fromEntries(
    Object.entries(subject ?? {}).filter(([, value]) => Boolean(value)),
  ) as Partial<T>
}

export const Data = { toggleListItem, percentageOfNumberToNumber, percentageOfNumber, pickExisting }
