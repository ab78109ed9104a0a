#!/usr/bin/env bash
# Every test the project has: types, lint, unit/component/server tests, then the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
results="$(mktemp -d)"
trap 'rm -rf "$results"' EXIT

npm run typecheck
npm run lint
npx jest --ci --json --outputFile="$results/unit.json"
npx jest -c jest.e2e.config.js --ci --runInBand --json --outputFile="$results/e2e.json"

# One closing line over both runs: "tests: N passed, M failed, K skipped".
npx tsx scripts/printTestSummary.ts "$results/unit.json" "$results/e2e.json"
