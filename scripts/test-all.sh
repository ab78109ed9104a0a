#!/usr/bin/env bash
# Every test the project has: types, lint, unit/component/server tests, then the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
npm run typecheck
npm run lint
npx jest --ci
npx jest -c jest.e2e.config.js --ci --runInBand
