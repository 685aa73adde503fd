import { readdirSync } from 'fs'
import { join } from 'path'

// The bundler tries platform variants extension by extension, so "index.ts" beats
// "index.web.tsx" in a browser build: a facility's twins must share their extension.
describe('platform twins', () => {
  const root = join(__dirname, '..', 'app', 'platform')
  const facilities = readdirSync(root, { withFileTypes: true }).filter((d) => d.isDirectory())

  it.each(facilities.map((d) => d.name))('%s has twins of one extension', (facility) => {
    const files = readdirSync(join(root, facility))
    const phone = files.find((f) => /^index\.tsx?$/.test(f))
    const web = files.find((f) => /^index\.web\.tsx?$/.test(f))
    expect(phone).toBeDefined()
    if (web) expect(web.split('.').pop()).toBe(phone!.split('.').pop())
  })
})
