// `npm test`: every check in order, stopping at the first failure with its exit code.
// Before anything runs it makes sure the browser tests can: when no Chromium is found it
// installs `chromium fonts-nanum` with apt-get if it runs as root on a machine with apt, and
// otherwise stops at once saying how to get one.
// The last line printed is `N passed, N failed` over the unit and browser counts (CI reads it)
// when every step passed; when a step failed, the last line names that step.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const countFiles = ['vitest-counts.json', 'browser-counts.json'].map((f) => join(root, 'test-results', f));
const BROWSER_PACKAGES = ['chromium', 'fonts-nanum'];

/** each step's command, and the environment it adds */
const steps = [
  [['npx', 'tsc', '-p', 'tsconfig.json', '--noEmit']],
  [['npx', 'eslint', '.']],
  [['npx', 'vitest', 'run']],
  // the release build (dist/) and the developer build (dist-dev/): the browser tests serve both
  [['npx', 'vite', 'build'], { DEVTOOLS: '' }],
  [['npx', 'vite', 'build'], { DEVTOOLS: '1' }],
  [['npx', 'playwright', 'test']],
];

/** @param {string[]} argv @param {Record<string, string>} [env] @returns {Promise<number>} */
function run([cmd, ...args], env = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('error', (err) => {
      console.error(`test: could not start ${cmd}: ${err.message}`);
      resolve(127);
    });
    child.on('exit', (code) => resolve(code ?? 1)); // null: killed by a signal
  });
}

/** the Chromium the browser tests would use, or the message that says how to get one */
function findChromium() {
  const found = spawnSync(process.execPath, ['--import', 'tsx', join('scripts', 'browser.ts')], { cwd: root, encoding: 'utf8' });
  return found.status === 0 ? { path: found.stdout.trim() } : { message: (found.stderr || found.stdout || 'No Chromium found.').trim() };
}

const hasApt = () => spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
const isRoot = () => typeof process.getuid === 'function' && process.getuid() === 0;

/** @returns {Promise<string | undefined>} why the browser tests cannot run, or undefined when they can */
async function ensureChromium() {
  const first = findChromium();
  if (first.path) return undefined;
  if (!isRoot() || !hasApt()) {
    return `${first.message}\nRun the test command as root on a machine with apt to have \`${BROWSER_PACKAGES.join(' ')}\` installed, or install Chromium yourself and set CHROME_PATH.`;
  }
  console.log(`test: no Chromium found; installing ${BROWSER_PACKAGES.join(' ')} with apt-get`);
  const apt = { DEBIAN_FRONTEND: 'noninteractive' };
  if ((await run(['apt-get', 'update'], apt)) !== 0 || (await run(['apt-get', 'install', '-y', ...BROWSER_PACKAGES], apt)) !== 0) {
    return `apt-get could not install ${BROWSER_PACKAGES.join(' ')}.`;
  }
  const second = findChromium();
  return second.path ? undefined : second.message;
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

const missing = await ensureChromium();
if (missing) {
  console.error(`\n${missing}`);
  console.error('test: FAILED before any check ran: the browser tests need Chromium');
  process.exit(1);
}

let failure;
for (const [argv, env = {}] of steps) {
  const code = await run(argv, env);
  if (code !== 0) {
    failure = { step: [...Object.entries(env).filter(([, v]) => v).map(([k, v]) => `${k}=${v}`), ...argv].join(' '), code };
    break;
  }
}

const line = summary();
if (failure) {
  // the counts so far, then the failing step as the very last line
  if (line) console.log(`counts so far: ${line}`);
  console.error(`test: FAILED at \`${failure.step}\` (exit ${failure.code})`);
  process.exit(failure.code);
}
if (line) console.log(line);
