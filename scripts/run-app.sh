#!/usr/bin/env bash
# Runs the application locally: the sample API server on 127.0.0.1:5001 and the web build,
# made against it, on 127.0.0.1:8080. Installs what it needs first.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 API_BASE_URL=${API_BASE_URL:-http://127.0.0.1:5001}
npx expo export --platform web --output-dir dist --clear >/dev/null
node server/index.js &
api=$!
trap 'kill $api' EXIT
echo "open http://127.0.0.1:${WEB_PORT:-8080}"
node server/static.js dist
