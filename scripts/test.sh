#!/usr/bin/env bash
# Every check the project has, in the order that fails fastest.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "== lint"; npm run --silent lint
echo "== type check"; npm run --silent typecheck
echo "== content check"; node --import tsx scripts/check-content.ts
echo "== unit tests"; npx vitest run
echo "== build and browser tests"; node scripts/e2e.mjs
# Once each, on small data: shows that every benchmark still runs; its figures are no measure.
echo "== benchmarks, quick"; node scripts/bench.mjs --quick
