// Vitest reporter: closing count line and test-results/vitest-counts.json for scripts/test.mjs.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Reporter, TestModule, TestSuite, Vitest } from 'vitest/node';

export interface Counts {
  passed: number;
  failed: number;
  skipped: number;
}

type OnTestRunEnd = NonNullable<Reporter['onTestRunEnd']>;

/** A module or suite that errored without any failed test (import error, failing beforeAll/afterAll) counts as one failure. */
function entityFailures(entity: TestModule | TestSuite): number {
  // `errors()` alone decides whether this counts, so an entity without errors of its own adds
  // nothing here; its failed tests are counted one by one in `countResults`.
  if (entity.errors().length === 0) return 0;
  // The loop returns on its first step, so a single failed test below the entity is enough to
  // yield 0 and keep the same breakage from counting twice.
  for (const _ of entity.children.allTests('failed')) return 0;
  return 1;
}

export function countResults(
  testModules: Parameters<OnTestRunEnd>[0],
  unhandledErrors: Parameters<OnTestRunEnd>[1],
): Counts {
  const counts: Counts = { passed: 0, failed: 0, skipped: 0 };
  for (const mod of testModules) {
    for (const test of mod.children.allTests()) {
      const state = test.result().state;
      if (state === 'passed') counts.passed++;
      else if (state === 'failed') counts.failed++;
      else counts.skipped++; // skipped, todo, or never run (pending after an interrupt)
    }
    counts.failed += entityFailures(mod);
    // Nested suites are checked apart from their module, so one broken module and two broken
    // suites can add 3.
    for (const suite of mod.children.allSuites()) counts.failed += entityFailures(suite);
  }
  // Each unhandled error adds one, so `failed` can exceed the number of tests.
  counts.failed += unhandledErrors.length;
  return counts;
}

export function formatCounts(label: string, { passed, failed, skipped }: Counts): string {
  // Zero skipped drops the last part: "vitest: 12 passed, 0 failed".
  return `${label}: ${passed} passed, ${failed} failed` + (skipped > 0 ? `, ${skipped} skipped` : '');
}

export default class CountReporter implements Reporter {
  /**
   * Holds the working directory until `onInit` replaces it with the configured root.
   */
  private root = process.cwd();

  onInit(vitest: Vitest): void {
    this.root = vitest.config.root;
  }

  onTestRunEnd: OnTestRunEnd = (testModules, unhandledErrors) => {
    const counts = countResults(testModules, unhandledErrors);
    const dir = join(this.root, 'test-results');
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'vitest-counts.json'), JSON.stringify(counts) + '\n');
    process.stdout.write(formatCounts('vitest', counts) + '\n');
  };
}
