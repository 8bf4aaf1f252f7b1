#!/usr/bin/env bash
# Every test, in order: format, lint, types, Jest, web export, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -f node_modules/.package-lock.json ]; then npm ci; fi

# The stand-in's ports for the browser tests, from PORT (default 4100; the site
# on the next port): PORT=4300 npm test. A taken port stops the run here.
ports="$(node tools/ports.mjs --check)"

step() { printf '\n== %s\n' "$1"; }

step "format (prettier --check)"
npx prettier --check . --log-level warn
step "lint (eslint)"
npx eslint . --max-warnings 0
step "lint boundaries refuse wrong imports and console calls"
node tools/check-lint-boundaries.mjs
step "types (tsc --noEmit)"
npx tsc --noEmit
step "icon font is up to date"
if [ -f tools/icon-font/build.mjs ]; then node tools/icon-font/build.mjs --check; fi
step "unit and component tests (jest)"
# A full run (CI) owns the machine.
export JEST_MAX_WORKERS="${JEST_MAX_WORKERS:-50%}"
TZ=UTC npx jest --ci --forceExit
step "formatting under another device zone (dates stay UTC+7)"
TZ=America/New_York npx jest --ci --forceExit core/format
step "web export"
# The build and the browser tests use the ports chosen above (Jest keeps its defaults).
eval "$ports"
export_log="${TMPDIR:-/tmp}/expo-export.log"
EXPO_OFFLINE=1 npx expo export -p web --clear > "$export_log" 2>&1 || { tail -50 "$export_log"; exit 1; }
step "build settings reach the bundle (two production exports, no cache clearing)"
node tools/check-export.mjs
step "browser tests (playwright, system chromium) on $E2E_BACKEND and $E2E_SITE"
npx playwright test
