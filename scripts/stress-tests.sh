#!/usr/bin/env bash
# Every test under load: `npm run test:all` three times in a row (as CI runs it, with its one
# retry), while plain Node busy loops keep half the machine's cores busy. Prints each run's
# failures and the tests that passed only on their retry. A tool for developers, not for CI.
#
#   scripts/stress-tests.sh                 three runs, a busy loop on half the cores
#   STRESS_RUNS=1 STRESS_LOAD=4 scripts/stress-tests.sh
#
# Each run's whole output is kept in $STRESS_LOGS (default .tmp/stress/run-N.log). The
# usual settings pass through: E2E_PORT, E2E_BUILDS, E2E_WORKERS, TMPDIR.
set -uo pipefail
cd "$(dirname "$0")/.."

cores=$(node -p 'require("node:os").availableParallelism()')
load=${STRESS_LOAD:-$(((cores + 1) / 2))}
runs=${STRESS_RUNS:-3}
logs=${STRESS_LOGS:-.tmp/stress}
mkdir -p "$logs"

busy=()
running=
stop_load() {
  # A run stopped half-way goes with its whole process group (its own, see below).
  if [ -n "$running" ]; then kill -- "-$running" 2>/dev/null || true; fi
  for pid in "${busy[@]}"; do kill "$pid" 2>/dev/null || true; done
  for pid in "${busy[@]}"; do wait "$pid" 2>/dev/null || true; done
  busy=()
}
trap stop_load EXIT
trap 'exit 130' INT TERM

for ((i = 0; i < load; i += 1)); do
  node -e 'for (;;) {}' &
  busy+=("$!")
done
echo "== Load: $load busy loops on $cores cores (pids ${busy[*]})"

# The lines of a run's output that say how it went.
summarise() {
  local log=$1
  # Jest: the counts, and each failed test ("● suite › test").
  grep -E '^(Tests|Test Suites):' "$log" | sed 's/^/  unit: /'
  grep -E '^  ● ' "$log" | grep -v -e '● Console' -e 'Cannot log after tests are done' | sort -u |
    sed 's/^  ● /  unit failed: /'
  # A reply logged after its file ended fails nothing, but is named, with what it logged.
  grep -E -A1 '^  ● +Cannot log after tests are done' "$log" | grep -E 'Attempted to log' | sort -u |
    sed 's/^ */  unit late log: /'
  # Playwright's list: its closing counts, and the failed and flaky tests under them.
  grep -E '^  [0-9]+ (passed|failed|flaky|skipped|did not run|interrupted)' "$log" |
    sed 's/^ */  browser: /'
  grep -E '^    (\[[^]]+\] › )?e2e/[^ ]+\.spec\.ts:[0-9]+:[0-9]+ › ' "$log" | sort -u |
    sed 's/^ */  browser test: /'
  grep -E '^Flaky browser tests' "$log" | sed 's/^/  /'
  grep -E '^== ' "$log" | tail -1 | sed 's/^== /  last step: /'
}

failed=0
for ((run = 1; run <= runs; run += 1)); do
  log="$logs/run-$run.log"
  echo "== Run $run of $runs (output in $log)"
  start=$(date +%s)
  # In the background in a process group of its own, so a stop signal is taken at once
  # (`wait` gives way to it) and ends the run with everything it started.
  CI=true E2E_REPORT="$logs/e2e-report-$run.json" setsid npm run --silent test:all >"$log" 2>&1 &
  running=$!
  wait "$running"
  status=$?
  running=
  echo "  exit status $status after $(($(date +%s) - start)) s"
  summarise "$log"
  [ "$status" -eq 0 ] || failed=$((failed + 1))
done

stop_load
echo "== $runs runs under load: $failed failed"
[ "$failed" -eq 0 ]
