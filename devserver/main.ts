import { startDevServer } from './server'

startDevServer().then(
  (server) => {
    const stop = () => server.close().then(() => process.exit(0))
    process.on('SIGINT', stop)
    process.on('SIGTERM', stop)
  },
  (error: Error) => {
    console.error(`[devserver] ${error.message}`)
    process.exit(1)
  },
)
