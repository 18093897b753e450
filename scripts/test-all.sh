#!/usr/bin/env bash
# Every check and test, from a fresh clone: installs what it needs first (the packages only when
# node_modules does not match the lockfile).
set -euo pipefail
cd "$(dirname "$0")/.."

if ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = 0 ]; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-ipafont-gothic >/dev/null
  else
    echo "chromium is missing: install Debian's chromium package (or set CHROMIUM_PATH)" >&2
  fi
fi
bash scripts/install-deps.sh
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
npm run check
