#!/usr/bin/env bash
# Builds the web export and starts the local web-API stand-in serving it, with the sample
# content seeded into the database file (a fresh one, or the one a previous run left).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

echo "Building the web export into dist/ ..."
npm run web:export

export WEB_ROOT="${WEB_ROOT:-dist}"
echo "Starting the Pathora web-API stand-in (settings: server/README.md) ..."
exec npx tsx server/src/main.ts
