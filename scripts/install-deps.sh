#!/usr/bin/env bash
# Installs the packages (npm ci) only when node_modules is missing or was not installed from the
# present package-lock.json, package.json's dependency fields, patches/ and Node: a stamp of those
# is kept in node_modules after every install that succeeded. So the test command does not wipe
# the node_modules the run command has just installed (or is exporting from), and a clean clone
# still installs.
set -euo pipefail
cd "$(dirname "$0")/.."
stamp=node_modules/.install-stamp
want=$(
  {
    node --version
    node -p 'const p = require("./package.json")
      JSON.stringify([p.dependencies, p.devDependencies, p.overrides, p.scripts?.postinstall])'
    sha256sum package-lock.json
    find patches -type f -print0 2>/dev/null | sort -z | xargs -0r sha256sum
  } | sha256sum | cut -d' ' -f1
)
if [ -d node_modules ] && [ "$(cat "$stamp" 2>/dev/null)" = "$want" ]; then
  echo "packages: node_modules matches package-lock.json, no install"
  exit 0
fi
echo "packages: installing (npm ci)…"
rm -f "$stamp"
# @testing-library/react-native 14 declares Node ^22.13.0 || >=24 (its makers follow Node's own
# support dates; its code needs nothing newer than Node 20, where the whole Jest suite passes) and
# no release of it that works with our React and test-renderer declares Node 20 (README, Set-up).
# That one known warning on Node 20 becomes a line; every other warning passes through whole.
npm ci --no-audit --no-fund 2>&1 | awk '
  /^npm warn EBADENGINE/ {
    block = block $0 "\n"
    if ($0 ~ /package: .@testing-library\/react-native@14\./) rntl = 1
    if ($0 ~ /current: \{ node: .v20\./) node20 = 1
    if ($0 ~ /EBADENGINE }$/) {
      if (rntl && node20) print "packages: @testing-library/react-native 14 declares Node 22.13+; it runs on this Node (README, Set-up)"
      else printf "%s", block
      block = ""; rntl = 0; node20 = 0
    }
    next
  }
  {print; fflush()}
'
echo "$want" >"$stamp"
