import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/**
 * Lists, at the end of the run, every test that failed first and passed only when tried
 * again: such a test is unreliable, and a retry alone would hide it.
 */
export default class RetryReport implements Reporter {
  private readonly retried = new Map<string, TestCase>();

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.retry > 0 && result.status === 'passed') this.retried.set(test.id, test);
  }

  onEnd(_result: FullResult): void {
    if (this.retried.size === 0) return;
    console.log(
      `\nPassed only on a retry (${this.retried.size}): look at these, they are unreliable.`,
    );
    for (const test of this.retried.values()) {
      const [, project, file, ...titles] = test.titlePath();
      console.log(`  [${project}] ${file} › ${titles.join(' › ')}  (${test.location.line})`);
    }
  }
}
