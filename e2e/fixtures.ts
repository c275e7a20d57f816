// The journeys' test and expect. Every spec imports them from here instead of '@playwright/test':
//   import { test, expect } from './fixtures';
// Each test then fails when the page, or any frame in it, reported a content security policy
// violation, so the policy is checked on every journey.
import { test as base, expect } from '@playwright/test';

export { expect };

export const test = base.extend<{ policyViolations: string[] }>({
  policyViolations: [
    async ({ context }, use, testInfo) => {
      const violations: string[] = [];
      await context.exposeBinding('__policyViolation', (_source, text: unknown) => {
        violations.push(String(text));
      });
      await context.addInitScript(() => {
        const report = (window as unknown as { __policyViolation?: (t: string) => void })
          .__policyViolation;
        document.addEventListener('securitypolicyviolation', (e) => {
          report?.(
            `${e.effectiveDirective} refused ${e.blockedURI || '(inline)'} in ${e.documentURI}`,
          );
        });
      });
      // Frames the init script cannot reach (opaque data: pages) still log the refusal.
      context.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
      });
      await use(violations);
      if (violations.length > 0) {
        await testInfo.attach('policy violations', { body: violations.join('\n') });
      }
      expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});
