#!/usr/bin/env bash
# Benchmarks: each file in bench/ reports its own measurements and goals.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser
node scripts/build.mjs --test-control
export TZ=Europe/Madrid
export VANTILO_HEADLESS=1
status=0
for f in bench/*.bench.ts; do
  [ -e "$f" ] || continue
  echo "== $f"
  npx tsx "$f" || status=1
done
exit $status
