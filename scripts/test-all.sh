#!/usr/bin/env bash
# Every test the project has: types, lint, unit/component/server tests, then the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
results="$(mktemp -d)"
trap 'rm -rf "$results"' EXIT

npm run typecheck
npm run lint
# Both runs go ahead whatever the first one gives, so the closing line counts every test.
status=0
npx jest --ci --json --outputFile="$results/unit.json" || status=$?
npx jest -c jest.e2e.config.js --ci --runInBand --json --outputFile="$results/e2e.json" || status=$?

# One closing line over both runs: "tests: N passed, M failed, K skipped".
npx tsx scripts/printTestSummary.ts "$results/unit.json" "$results/e2e.json"
exit "$status"
