#!/usr/bin/env bash
# Runs the application locally: the sample API server on 127.0.0.1:$API_PORT (default 5001) and
# the web build, made against it, on 127.0.0.1:$WEB_PORT (default 8080). Installs what it needs
# first. The browser tests build and serve elsewhere (dist-e2e/), so both can run at once.
set -euo pipefail
cd "$(dirname "$0")/.."
API_PORT=${API_PORT:-5001}
WEB_PORT=${WEB_PORT:-8080}
for port in "$API_PORT" "$WEB_PORT"; do
  if ! [[ $port =~ ^[0-9]{1,5}$ ]] || ((10#$port < 1 || 10#$port > 65535)); then
    echo "not a port: $port (API_PORT, WEB_PORT)" >&2
    exit 2
  fi
done
bash scripts/install-deps.sh
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 API_BASE_URL=${API_BASE_URL:-http://127.0.0.1:$API_PORT}
# A development build, with the developer controls. Its "Create random user" makes numbered test
# accounts on this run's sample server: at an address domain of their own, which no learner's
# address has, with a password drawn afresh for each run (both can be set instead).
export APP_VARIANT=${APP_VARIANT:-development}
export DEV_TEST_USER_EMAIL_DOMAIN=${DEV_TEST_USER_EMAIL_DOMAIN:-test-users.sample.invalid}
if [ -z "${DEV_TEST_USER_PASSWORD:-}" ]; then
  DEV_TEST_USER_PASSWORD=$(node -e "process.stdout.write(require('crypto').randomBytes(18).toString('base64url'))")
  export DEV_TEST_USER_PASSWORD
fi
# --clear: Metro's cache is shared on the machine and would bake another build's settings in.
# The export's own output goes to a log (shown when it fails); a dot every few seconds meanwhile.
echo -n "building the web app against $API_BASE_URL…"
log=$(mktemp)
started=$SECONDS
npx expo export --platform web --output-dir dist --clear >"$log" 2>&1 &
export_pid=$!
while kill -0 "$export_pid" 2>/dev/null; do
  sleep 3
  kill -0 "$export_pid" 2>/dev/null && echo -n .
done
if ! wait "$export_pid"; then
  echo " failed after $((SECONDS - started)) s:"
  cat "$log" >&2
  rm -f "$log"
  exit 1
fi
rm -f "$log"
echo " built in $((SECONDS - started)) s"
# Without test control: the server then offers no way to read or change its state.
SAMPLE_API_CONTROL=0 PORT=$API_PORT node server/index.js &
api=$!
trap 'kill "$api" 2>/dev/null || true' EXIT
echo "open http://127.0.0.1:$WEB_PORT"
WEB_PORT=$WEB_PORT node server/static.js dist
