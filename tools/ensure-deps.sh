#!/usr/bin/env bash
# Installs what the game and its tests need on a fresh machine: the npm packages, and for the
# browser tests Debian's Chromium (never a browser downloaded by a test tool).
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing npm packages..."
  npm ci --no-audit --no-fund
fi

if [ "${1:-}" = "--with-browser" ]; then
  if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
    if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
      echo "Installing Debian's chromium for the browser tests..."
      apt-get update -qq
      DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
    else
      echo "The browser tests need Chromium. Install it (Debian: sudo apt-get install chromium)," >&2
      echo "or set CHROMIUM_PATH to a Chromium or Chrome executable." >&2
      exit 1
    fi
  fi
fi
