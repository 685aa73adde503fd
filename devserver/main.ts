import { startDevServer, type DevServer } from './server'

async function main() {
  let server: DevServer = await startDevServer()
  let restarting: Promise<void> | null = null
  const stop = async () => {
    await restarting
    await server.close()
    process.exit(0)
  }
  process.on('SIGINT', stop)
  process.on('SIGTERM', stop)
  // With test controls on, a "restart" line on stdin starts over on a fresh seeded store at the
  // same address and secret: test suites reset between tests without a new process each time.
  if (server.testSecret) {
    process.stdin.setEncoding('utf8')
    process.stdin.on('data', (chunk: string) => {
      if (!chunk.split('\n').includes('restart')) return
      restarting = (async () => {
        await restarting
        const { settings, port, testSecret } = server
        await server.close()
        server = await startDevServer({ ...settings, port, testControlsSecret: testSecret ?? '' })
      })()
    })
  }
}

main().catch((error: Error) => {
  console.error(`[devserver] ${error.message}`)
  process.exit(1)
})
