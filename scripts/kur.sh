#!/usr/bin/env bash
# Installs the project's packages on a fresh clone, or when the lockfile is newer than them.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
