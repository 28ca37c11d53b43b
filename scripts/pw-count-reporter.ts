// Playwright reporter: closing count line and test-results/browser-counts.json for scripts/test.mjs.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { FullConfig, FullResult, Reporter, Suite, TestError } from '@playwright/test/reporter';

export default class PwCountReporter implements Reporter {
  private root = process.cwd();
  private suite: Suite | undefined;
  private globalErrors = 0;

  onBegin(config: FullConfig, suite: Suite): void {
    if (config.configFile) this.root = dirname(config.configFile);
    this.suite = suite;
  }

  /** Errors outside any test (the web server did not start, a worker crashed, a global hook threw). */
  onError(_error: TestError): void {
    this.globalErrors++;
  }

  onEnd(_result: FullResult): void {
    const counts = { passed: 0, failed: 0, skipped: 0 };
    for (const test of this.suite?.allTests() ?? []) {
      const outcome = test.outcome(); // "skipped" also covers tests that never ran
      if (outcome === 'expected' || outcome === 'flaky') counts.passed++;
      else if (outcome === 'unexpected') counts.failed++;
      else counts.skipped++;
    }
    counts.failed += this.globalErrors;
    const dir = join(this.root, 'test-results');
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'browser-counts.json'), JSON.stringify(counts) + '\n');
    const { passed, failed, skipped } = counts;
    process.stdout.write(
      `browser: ${passed} passed, ${failed} failed` + (skipped > 0 ? `, ${skipped} skipped` : '') + '\n',
    );
  }

  printsToStdio(): boolean {
    return false;
  }
}
