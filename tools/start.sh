#!/usr/bin/env bash
# Starts the game on its embedded defaults (local guest account, IndexedDB, console sinks).
set -euo pipefail
cd "$(dirname "$0")/.."
bash tools/ensure-deps.sh
exec npx ng serve --port "${PORT:-4200}" "$@"
