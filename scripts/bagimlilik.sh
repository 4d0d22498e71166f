#!/usr/bin/env bash
# Fails on an import cycle in src/, on a screen that imports another screen and on a layer that
# imports one above it (rules in .dependency-cruiser.cjs). The files are named one by one: the
# cruiser's own directory scan only knows the extensions of the TypeScript versions it supports,
# and it reads ours via babel, which drops type-only imports before the rules see them.
set -euo pipefail
cd "$(dirname "$0")/.."
mapfile -t dosyalar < <(find src -type f \( -name '*.ts' -o -name '*.tsx' \) ! -name '*.test.ts' ! -name '*.test.tsx' | sort)
npx depcruise --config .dependency-cruiser.cjs "${dosyalar[@]}"
