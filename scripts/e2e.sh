#!/usr/bin/env bash
# Builds the web variants for the browser tests and runs them against the demo server.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1

scripts/ensure-deps.sh --browser
rm -rf .demo-builds/e2e
npx tsx demo/buildWeb.ts --out .demo-builds/e2e --port 8791 --test-hooks
npx playwright test "$@"
