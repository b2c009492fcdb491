#!/usr/bin/env bash
# Runs the Jest suite and the end-to-end scenarios, then prints one closing line for both.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p e2e/.out
rm -f e2e/.out/jest.json e2e/.out/results.json

jest_started=$(date +%s%N)
npx jest --ci --json --outputFile=e2e/.out/jest.json
jest_status=$?
jest_ms=$(( ($(date +%s%N) - jest_started) / 1000000 ))
e2e_started=$(date +%s%N)
npx tsx scripts/e2e.ts
e2e_status=$?
e2e_ms=$(( ($(date +%s%N) - e2e_started) / 1000000 ))

JEST_MS=$jest_ms E2E_MS=$e2e_ms node -e '
const fs = require("fs");
const read = (f) => { try { return JSON.parse(fs.readFileSync(f, "utf8")); } catch { return null; } };
const jest = read("e2e/.out/jest.json");
const e2e = read("e2e/.out/results.json");
let passed = 0, failed = 0;
console.log(`Jest wall time: ${(Number(process.env.JEST_MS) / 1000).toFixed(1)} s`);
console.log(`End-to-end wall time: ${(Number(process.env.E2E_MS) / 1000).toFixed(1)} s`);
if (jest) { passed += jest.numPassedTests; failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0); } else failed += 1;
if (e2e) { passed += e2e.passed; failed += e2e.failed; } else failed += 1;
console.log(`${passed} passed, ${failed} failed`);
'
[ "$jest_status" -eq 0 ] && [ "$e2e_status" -eq 0 ]
