// Copies the dotLottie renderer from the installed package into public/, which the web
// export serves as it is. Run after upgrading @lottiefiles/dotlottie-react; a test checks
// that the copy matches the installed package.
import fs from 'node:fs'
import {createRequire} from 'node:module'
import path from 'node:path'
import {fileURLToPath} from 'node:url'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..')
const require = createRequire(path.join(root, 'package.json'))
const web = path.dirname(require.resolve('@lottiefiles/dotlottie-web/package.json'))
const from = path.join(web, 'dist/dotlottie-player.wasm')
const to = path.join(root, 'public/dotlottie-player.wasm')
fs.mkdirSync(path.dirname(to), {recursive: true})
fs.copyFileSync(from, to)
process.stdout.write(`public/dotlottie-player.wasm ${fs.statSync(to).size} bytes\n`)
