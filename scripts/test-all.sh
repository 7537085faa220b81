#!/usr/bin/env bash
# Every test: type check and lint, unit tests, the native bundles, the size of the first
# screens' code, the web builds and the browser tests on the demo server. Installs what is
# missing first.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1

scripts/ensure-deps.sh --browser

echo "== Type check and lint"
npm run --silent lint

echo "== Unit and component tests"
npm run --silent test:unit -- --ci

echo "== Android and iOS bundles"
rm -rf .demo-builds/native
APP_BASE_URL=http://127.0.0.1:8790/directory \
  npx expo export --platform android --platform ios --output-dir .demo-builds/native >/dev/null

echo "== Start path of the first screens"
npx tsx scripts/checkStartPath.ts

echo "== Web builds and browser tests"
status=0
scripts/e2e.sh || status=$?

# The last word: the browser tests that needed their retry (a retry is a fault, not a pass).
npx tsx scripts/flakyTests.ts
exit "$status"
