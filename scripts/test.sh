#!/usr/bin/env bash
# Type check, lint, unit and screen tests, the browser build and the browser journeys, closing
# with one line of counts.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
bash scripts/kur.sh || exit 1
mkdir -p test-results

gecen=0
kalan=0
adim() {
  local ad=$1
  shift
  echo "── $ad"
  if "$@"; then gecen=$((gecen + 1)); else kalan=$((kalan + 1)); echo "   $ad failed"; fi
}

adim "type check" npx tsc --noEmit -p .
adim "lint" npx eslint . --max-warnings 0
adim "dependency check" bash scripts/bagimlilik.sh
# No phone here: the Android bundle and the native project a prebuild makes stand in for one.
adim "Android bundle" npx tsx scripts/android_denetimi.ts paket
adim "Android manifest" npx tsx scripts/android_denetimi.ts manifest

echo "── unit and screen tests"
npx jest --ci --json --outputFile=test-results/jest.json > test-results/jest.log 2>&1
jest_kod=$?
if [ -f test-results/jest.json ]; then
  read -r jg jk < <(node -e 'const r=require("./test-results/jest.json");console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites)')
  gecen=$((gecen + jg)); kalan=$((kalan + jk))
  grep -E '✕|●|Tests:' test-results/jest.log | grep -v '● Console' | head -60
else
  tail -40 test-results/jest.log
fi
[ "$jest_kod" -eq 0 ] || [ -f test-results/jest.json ] || kalan=$((kalan + 1))

if adim "browser build" npx expo export -p web --output-dir dist > test-results/export.log 2>&1; then
  echo "── browser journeys"
  npx tsx e2e/calistir.ts
  if [ -f test-results/e2e.json ]; then
    read -r eg ek < <(node -e 'const r=require("./test-results/e2e.json");console.log(r.gecen, r.kalan)')
    gecen=$((gecen + eg)); kalan=$((kalan + ek))
  else
    kalan=$((kalan + 1))
  fi
else
  tail -30 test-results/export.log
fi

echo "$gecen passed, $kalan failed"
[ "$kalan" -eq 0 ]
