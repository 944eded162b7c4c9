#!/usr/bin/env bash
# The whole check, in order, stopping at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."

results=$(mktemp -d)
trap 'rm -rf "$results"' EXIT

step() { printf '\n== %s\n' "$1"; }

step "lint"
npx eslint . --max-warnings 0
npx prettier --check . > /dev/null

step "types"
npx tsc --noEmit

step "unit tests (TZ=America/New_York)"
TZ=America/New_York npx jest --ci --json --outputFile="$results/unit.json"

step "model tests in a second zone (TZ=Asia/Kolkata)"
TZ=Asia/Kolkata npx jest --ci --passWithNoTests --json --outputFile="$results/zone.json" src/model

step "web export"
npx expo export --platform web --output-dir dist > /dev/null
# The browser tests of the whole app run on a test build (harness settings, automation hooks).
EXPO_PUBLIC_TEST_BUILD=1 npx expo export --platform web --output-dir dist-test > /dev/null
# Each build must carry its own setting, whatever the bundler kept from the other.
grep -q 'EXPO_PUBLIC_TEST_BUILD:"1"' dist-test/_expo/static/js/web/*.js || { echo "dist-test is not a test build" >&2; exit 1; }
! grep -q 'EXPO_PUBLIC_TEST_BUILD:"1"' dist/_expo/static/js/web/*.js || { echo "dist carries the test build setting" >&2; exit 1; }
# A build setting must reach its bundle even when the bundler's cache holds another export.
settings_out=$(mktemp -d)
for pair in "one two" "two one"; do
  read -r own other <<< "$pair"
  EXPO_PUBLIC_API_URL="https://$own.vesk.invalid" npx expo export --platform web --output-dir "$settings_out/web" > /dev/null
  bundle=("$settings_out"/web/_expo/static/js/web/*.js)
  grep -q "https://$own.vesk.invalid" "${bundle[@]}" || { echo "the export lost EXPO_PUBLIC_API_URL ($own)" >&2; exit 1; }
  ! grep -q "https://$other.vesk.invalid" "${bundle[@]}" || { echo "the export kept another build's EXPO_PUBLIC_API_URL" >&2; exit 1; }
done
rm -rf "$settings_out"
# The running web app reads build.json on each return to the foreground to learn of a newer build.
npx tsx scripts/writeBuildRecord.ts dist
npx tsx scripts/writeBuildRecord.ts dist-test

step "native bundles resolve"
native_out=$(mktemp -d)
npx expo export --platform android --platform ios --output-dir "$native_out" > /dev/null
rm -rf "$native_out"

step "browser tests"
TZ=America/New_York npx jest --ci -c jest.e2e.config.js --json --outputFile="$results/e2e.json"

node scripts/summary.js "$results"/*.json
