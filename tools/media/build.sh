#!/usr/bin/env bash
# Regenerates the sample server's media (server/media) and its clip data
# (server/data/clips.json) from the recipes in this folder, then plays everything in chromium.
# Tools only: nothing here runs in the app or in CI.
#   apt-get install espeak-ng sox lame ffmpeg librsvg2-bin pngquant fonts-ipafont-gothic chromium
set -euo pipefail
cd "$(dirname "$0")/../.."
for tool in espeak-ng sox soxi lame ffmpeg rsvg-convert pngquant; do
  command -v "$tool" >/dev/null || { echo "missing tool: $tool" >&2; exit 1; }
done
node tools/media/speech.mjs
node tools/media/clips.mjs
node tools/media/pictures.mjs
node tools/media/streaks.mjs
node tools/media/experimental.mjs
node tools/media/bonus.mjs
node tools/media/data.mjs
npx prettier --log-level warn --write server/data/clips.json
if command -v chromium >/dev/null || command -v chromium-browser >/dev/null || [ -n "${CHROMIUM_PATH:-}" ]; then
  node tools/media/check-playback.mjs
else
  echo "chromium not found: playback not checked" >&2
fi
du -sh server/media
