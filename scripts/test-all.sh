#!/usr/bin/env bash
# Every check and test, from a fresh clone: installs what it needs first (the packages only when
# node_modules does not match the lockfile).
set -euo pipefail
cd "$(dirname "$0")/.."

if ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = 0 ]; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "chromium is missing: install Debian's chromium package (or set CHROMIUM_PATH)" >&2
  fi
fi
# The interface's scripts need a system font each in the browser tests (Japanese, simplified
# Chinese, Devanagari, Hangul); each is installed only when fontconfig lists none for it.
font_package() {
  case "$1" in
    ja) echo fonts-ipafont-gothic ;;
    zh-cn | ko) echo fonts-wqy-microhei ;;
    hi) echo fonts-lohit-deva ;;
  esac
}
for lang in ja zh-cn hi ko; do
  if command -v fc-list >/dev/null 2>&1 && [ -n "$(fc-list ":lang=$lang" family)" ]; then continue; fi
  if [ "$(id -u)" = 0 ]; then
    [ -n "${fonts_updated:-}" ] || { apt-get update -qq && fonts_updated=1; }
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq fontconfig "$(font_package "$lang")" >/dev/null
  fi
  if ! command -v fc-list >/dev/null 2>&1 || [ -z "$(fc-list ":lang=$lang" family)" ]; then
    echo "no font for $lang: install Debian's $(font_package "$lang") package" >&2
    exit 1
  fi
done
bash scripts/install-deps.sh
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
npm run check
