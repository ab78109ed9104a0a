#!/usr/bin/env bash
# Builds the web export and starts the local web-API stand-in serving it, with the sample
# content seeded into the database file (a fresh one, or the one a previous run left).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

# The build names the stand-in's address, so both follow PORT and HOST.
origin="http://${HOST:-127.0.0.1}:${PORT:-8080}"
export API_URL="${API_URL:-$origin/api/}"
export BUG_REPORT_FORM_URL="${BUG_REPORT_FORM_URL:-$origin/bug-report}"
export CRASH_SCREEN_PICTURE_URL="${CRASH_SCREEN_PICTURE_URL:-$origin/static/crash.png}"
export LOST_PASSWORD_URL="${LOST_PASSWORD_URL:-$origin/lost-password}"
export CONTENT_WEB_HOST="${CONTENT_WEB_HOST:-$origin}"

echo "Building the web export into dist/ ..."
# A development build carries source maps beside its chunks, so the browser's developer tools
# name our own files and lines; staging and production builds ship without them.
if [ "${APP_ENV:-development}" = development ]; then
  npm run web:export -- --source-maps
else
  npm run web:export
fi

export WEB_ROOT="${WEB_ROOT:-dist}"
echo "Starting the Pathora web-API stand-in (settings: server/README.md) ..."
exec npx tsx server/src/main.ts
