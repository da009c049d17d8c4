#!/usr/bin/env bash
# Every test the project has, in the order that fails fastest: types, lint, engine, app, browser.
set -euo pipefail
cd "$(dirname "$0")/.."
bash tools/ensure-deps.sh --with-browser

step() { echo; echo "=== $1"; }
step "type check";        npm run --silent typecheck
step "lint";              npm run --silent lint
step "engine and data tests (Node)"; npx vitest run --config vitest.config.ts
step "app tests";         npx ng test --watch=false
step "browser tests";     npm run --silent test:e2e
