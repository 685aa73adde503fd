// Writes the app's two sounds as small mono 16-bit WAV files: a rising two-note chime for a
// payment and a three-note bell for a new order. Run `node app/assets/sounds/generateSounds.mjs`.
import { Buffer } from 'buffer'
import { writeFileSync } from 'fs'
import { dirname, join } from 'path'
import { fileURLToPath } from 'url'

const RATE = 22050
const here = dirname(fileURLToPath(import.meta.url))

/** Notes as [frequency in Hz, start in s, length in s]; each fades out like a struck bell. */
function render(notes, seconds) {
  const samples = new Float32Array(Math.round(RATE * seconds))
  for (const [frequency, start, length] of notes) {
    const from = Math.round(start * RATE)
    const count = Math.round(length * RATE)
    for (let i = 0; i < count && from + i < samples.length; i++) {
      const t = i / RATE
      const attack = Math.min(1, i / (0.005 * RATE))
      const decay = Math.exp((-4 * t) / length)
      const tone =
        Math.sin(2 * Math.PI * frequency * t) + 0.3 * Math.sin(4 * Math.PI * frequency * t)
      samples[from + i] += 0.35 * attack * decay * tone
    }
  }
  return samples
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2)
  samples.forEach((value, i) => {
    const clipped = Math.max(-1, Math.min(1, value))
    data.writeInt16LE(Math.round(clipped * 32767), i * 2)
  })
  const header = Buffer.alloc(44)
  header.write('RIFF', 0)
  header.writeUInt32LE(36 + data.length, 4)
  header.write('WAVE', 8)
  header.write('fmt ', 12)
  header.writeUInt32LE(16, 16)
  header.writeUInt16LE(1, 20) // PCM
  header.writeUInt16LE(1, 22) // mono
  header.writeUInt32LE(RATE, 24)
  header.writeUInt32LE(RATE * 2, 28)
  header.writeUInt16LE(2, 32)
  header.writeUInt16LE(16, 34)
  header.write('data', 36)
  header.writeUInt32LE(data.length, 40)
  return Buffer.concat([header, data])
}

const SOUNDS = {
  'paysound.wav': render(
    [
      [784, 0, 0.35],
      [1175, 0.12, 0.5],
    ],
    0.7,
  ),
  'ordercreated.wav': render(
    [
      [659, 0, 0.3],
      [880, 0.15, 0.3],
      [1319, 0.3, 0.6],
    ],
    0.95,
  ),
}

for (const [name, samples] of Object.entries(SOUNDS)) {
  writeFileSync(join(here, name), wav(samples))
  console.log(`wrote ${name}`)
}
