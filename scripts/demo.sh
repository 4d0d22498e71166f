#!/usr/bin/env bash
# Builds the browser app and serves it with the simulated campus service on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
bash scripts/kur.sh
npx expo export -p web --output-dir dist
PORT=${PORT:-8081} DAGITIM=dist exec npx tsx sim/calistir.ts
