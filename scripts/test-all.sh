#!/usr/bin/env bash
# `npm test`: every check, in order. Each step prints its own summary.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

step 'typecheck'
npx tsc --noEmit

step 'lint'
npx eslint . --max-warnings 0
npx prettier --check . > /dev/null

step 'script tests'
node --test scripts/__tests__/*.test.mjs

step 'jest'
npx jest --ci
# The booking day table again in the outlets' own zone and in a second zone west of UTC.
TZ=Asia/Jakarta npx jest --ci src/utils/__tests__/booking-dates.test.ts
TZ=America/New_York npx jest --ci src/utils/__tests__/booking-dates.test.ts

step 'native bundles'
node scripts/export.mjs android dist/android
node scripts/export.mjs ios dist/ios

step 'browser builds'
node scripts/export.mjs web dist/web EXPO_PUBLIC_BASE_URL=/api/
node scripts/export.mjs web dist/web-bad-config EXPO_PUBLIC_BASE_URL=/api/ EXPO_PUBLIC_CLOUDFLARE_SITE_KEY=
node scripts/export.mjs web dist/web-kit-preview EXPO_PUBLIC_BASE_URL=/api/ TRESSID_KIT_PREVIEW=1
node scripts/export.mjs web dist/web-shell-preview EXPO_PUBLIC_BASE_URL=/api/ TRESSID_SHELL_PREVIEW=1
node scripts/export.mjs web dist/web-haircut-record EXPO_PUBLIC_BASE_URL=/api/ TRESSID_HAIRCUT_RECORD=1

step 'bundle report'
node scripts/bundle-report.mjs

step 'journeys'
node --import tsx --test --test-concurrency=4 e2e/journeys/*.test.ts
