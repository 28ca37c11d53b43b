// `npm test`: every check in order, stopping at the first failure with its exit code.
// The last line printed is `N passed, N failed` over the unit and browser counts (CI reads it).
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const countFiles = ['vitest-counts.json', 'browser-counts.json'].map((f) => join(root, 'test-results', f));

const steps = [
  ['npx', 'tsc', '-p', 'tsconfig.json', '--noEmit'],
  ['npx', 'eslint', '.'],
  ['npx', 'vitest', 'run'],
  ['npx', 'vite', 'build'],
  ['npx', 'playwright', 'test'],
];

/** @param {string[]} argv @returns {Promise<number>} */
function run([cmd, ...args]) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, stdio: 'inherit' });
    child.on('error', (err) => {
      console.error(`test: could not start ${cmd}: ${err.message}`);
      resolve(127);
    });
    child.on('exit', (code) => resolve(code ?? 1)); // null: killed by a signal
  });
}

function summary() {
  let passed = 0;
  let failed = 0;
  let found = false;
  for (const file of countFiles) {
    if (!existsSync(file)) continue;
    try {
      const counts = JSON.parse(readFileSync(file, 'utf8'));
      passed += Number(counts.passed) || 0;
      failed += Number(counts.failed) || 0;
      found = true;
    } catch (err) {
      console.error(`test: unreadable ${file}: ${err instanceof Error ? err.message : String(err)}`);
    }
  }
  return found ? `${passed} passed, ${failed} failed` : undefined;
}

for (const file of countFiles) rmSync(file, { force: true });

let exitCode = 0;
for (const step of steps) {
  const code = await run(step);
  if (code !== 0) {
    console.error(`\ntest: \`${step.join(' ')}\` failed (exit ${code})`);
    exitCode = code;
    break;
  }
}

const line = summary();
if (line) console.log(line);
process.exit(exitCode);
