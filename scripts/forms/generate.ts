// Writes the e-form definition files, dummy.json and docs/FORMS.md from the catalogue.
//   npx tsx scripts/forms/generate.ts           write every file
//   npx tsx scripts/forms/generate.ts --check   only report files that differ (exit 1)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderAll } from './build';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const check = process.argv.includes('--check');

function current(path: string): string | undefined {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return undefined;
  }
}

const stale: string[] = [];
for (const [relative, text] of Object.entries(renderAll())) {
  const path = join(root, relative);
  if (current(path) === text) continue;
  stale.push(relative);
  if (!check) {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text, 'utf8');
  }
}
if (check && stale.length > 0) {
  console.error(`out of date: ${stale.join(', ')} (run npx tsx scripts/forms/generate.ts)`);
  process.exit(1);
}
console.log(stale.length === 0 ? 'all files up to date' : `wrote ${stale.join(', ')}`);
