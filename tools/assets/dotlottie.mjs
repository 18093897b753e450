// Packs a Lottie JSON animation into a dotLottie file (version 1): a ZIP archive holding
// manifest.json and animations/<id>.json, pictures left embedded in the JSON. The phone's
// player and the web player both open it as a packaged file, so the animation is not
// JavaScript in the bundle. Entries carry a fixed date so a rebuild gives the same bytes.
import fs from 'node:fs'
import zlib from 'node:zlib'

const CRC_TABLE = Array.from({length: 256}, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(bytes) {
  let c = 0xffffffff
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

// 1 January 1980, 00:00, the first date a ZIP entry can carry.
const DOS_TIME = 0
const DOS_DATE = (0 << 9) | (1 << 5) | 1

function zip(entries) {
  const locals = []
  const centrals = []
  let offset = 0
  for (const {name, data} of entries) {
    const nameBytes = Buffer.from(name, 'utf8')
    const packed = zlib.deflateRawSync(data, {level: 9})
    const crc = crc32(data)
    const local = Buffer.alloc(30)
    local.writeUInt32LE(0x04034b50, 0)
    local.writeUInt16LE(20, 4) // version needed: deflate
    local.writeUInt16LE(0x0800, 6) // names are UTF-8
    local.writeUInt16LE(8, 8) // deflate
    local.writeUInt16LE(DOS_TIME, 10)
    local.writeUInt16LE(DOS_DATE, 12)
    local.writeUInt32LE(crc, 14)
    local.writeUInt32LE(packed.length, 18)
    local.writeUInt32LE(data.length, 22)
    local.writeUInt16LE(nameBytes.length, 26)
    local.writeUInt16LE(0, 28)
    const central = Buffer.alloc(46)
    central.writeUInt32LE(0x02014b50, 0)
    central.writeUInt16LE(20, 4)
    central.writeUInt16LE(20, 6)
    central.writeUInt16LE(0x0800, 8)
    central.writeUInt16LE(8, 10)
    central.writeUInt16LE(DOS_TIME, 12)
    central.writeUInt16LE(DOS_DATE, 14)
    central.writeUInt32LE(crc, 16)
    central.writeUInt32LE(packed.length, 20)
    central.writeUInt32LE(data.length, 24)
    central.writeUInt16LE(nameBytes.length, 28)
    central.writeUInt32LE(offset, 42)
    locals.push(local, nameBytes, packed)
    centrals.push(central, nameBytes)
    offset += local.length + nameBytes.length + packed.length
  }
  const directory = Buffer.concat(centrals)
  const end = Buffer.alloc(22)
  end.writeUInt32LE(0x06054b50, 0)
  end.writeUInt16LE(entries.length, 8)
  end.writeUInt16LE(entries.length, 10)
  end.writeUInt32LE(directory.length, 12)
  end.writeUInt32LE(offset, 16)
  return Buffer.concat([...locals, directory, end])
}

/** Writes `json` as the dotLottie file `file`, its one animation named `id`. */
export function writeDotLottie(file, id, json) {
  const manifest = {version: '1', generator: 'tools/assets', animations: [{id}]}
  const bytes = zip([
    {name: 'manifest.json', data: Buffer.from(JSON.stringify(manifest))},
    {name: `animations/${id}.json`, data: Buffer.from(JSON.stringify(json))},
  ])
  fs.writeFileSync(file, bytes)
  return bytes.length
}
