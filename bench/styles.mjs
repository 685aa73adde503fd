// Prints how much the kit's themed Text and Box cost against plain React Native views.
import { spawnSync } from 'node:child_process'

const result = spawnSync(
  'npx',
  ['jest', '--config', 'bench/styles.jest.config.js', '--silent=false', '--verbose=false'],
  { stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8' },
)
if (result.status !== 0) process.stderr.write(result.stderr)
process.exit(result.status ?? 1)
