#!/usr/bin/env bash
# Builds the browser app and runs the benchmark against it; the table lands in bench/SONUC.md.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
bash scripts/kur.sh
npx expo export -p web --output-dir dist > /dev/null
npx tsx bench/calistir.ts
