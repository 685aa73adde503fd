import { startDevServer } from './server'

startDevServer().then(
  (server) => {
    const stop = () => server.close().then(() => process.exit(0))
    process.on('SIGINT', stop)
    process.on('SIGTERM', stop)
  },
  (error) => {
    console.error(error)
    process.exit(1)
  },
)
