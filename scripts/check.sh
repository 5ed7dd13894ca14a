#!/usr/bin/env bash
# Installs the app and the stand-in gateway from their locks, then runs types, lint, Jest and the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."

npm ci --no-audit --no-fund
npm ci --prefix gateway --no-audit --no-fund
npm run check
