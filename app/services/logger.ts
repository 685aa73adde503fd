// The app's log: console lines, which the error reporting keeps beside a report.
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error))

export const logger = {
  log(line: string): void {
    console.log(line)
  },
  /** A failure nobody waits for: said once, with what failed. */
  failure(what: string, error: unknown): void {
    console.log(`${what} failed: ${describe(error)}`)
  },
}
