#!/usr/bin/env bash
# Builds the web variants for the browser tests and runs them against the demo server.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1

scripts/ensure-deps.sh --browser
rm -rf "${E2E_BUILDS:-.demo-builds/e2e}"
npx tsx demo/buildWeb.ts --out "${E2E_BUILDS:-.demo-builds/e2e}" --port "${E2E_PORT:-8791}" --test-hooks
npx playwright test "$@"
