#!/usr/bin/env bash
# Starts the application, installing what a fresh checkout lacks first.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser
node scripts/build.mjs
exec node dist/main.mjs
