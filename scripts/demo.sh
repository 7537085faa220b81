#!/usr/bin/env bash
# Installs what is missing, builds the web app in each variant and starts the demo
# organisation server with them; opens the browser where the desktop has one.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
port="${DEMO_PORT:-8790}"

scripts/ensure-deps.sh
echo "== Building the web app (three variants: several minutes the first time, under a minute later)"
npx tsx demo/buildWeb.ts --out .demo-builds/demo --port "$port"

url="http://127.0.0.1:${port}/"
echo
echo "== The app in a browser:"
echo "   School edition (enter the organisation code):  ${url}app/school/"
echo "   Workforce edition (enter the organisation code): ${url}app/workforce/"
echo "   School edition bound to one organisation:       ${url}app/school-bound/"
echo
if command -v xdg-open >/dev/null 2>&1 && [ -n "${DISPLAY:-}${WAYLAND_DISPLAY:-}" ]; then
  (sleep 2 && xdg-open "${url}app/school/" >/dev/null 2>&1 &)
fi
exec npx tsx demo/server.ts --port "$port" --builds .demo-builds/demo
