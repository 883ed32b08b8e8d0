#!/usr/bin/env bash
# The whole test suite: type check, build, unit and service tests, then browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser
npx tsc --noEmit -p tsconfig.json
node scripts/build.mjs
export TZ=Europe/Madrid
export VANTILO_HEADLESS=1
npx vitest run "$@"
