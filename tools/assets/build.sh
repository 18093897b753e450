#!/usr/bin/env bash
# Regenerates every packaged picture, animation, sound and the preview video from the
# drawings and recipes in this folder. Tools only: nothing here runs in the app or in CI.
#   apt-get install librsvg2-bin pngquant sox lame ffmpeg
set -euo pipefail
cd "$(dirname "$0")"
for tool in rsvg-convert pngquant sox lame ffmpeg; do
  command -v "$tool" >/dev/null || { echo "missing tool: $tool" >&2; exit 1; }
done
node render-pictures.mjs
node animations.mjs
bash sounds.sh
node video.mjs
node copy-wasm.mjs
