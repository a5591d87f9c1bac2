import type { Page } from '@playwright/test';

/** The demo customer's token, signed in through the stand-in before the road's own requests start. */
export async function demoCustomerToken(base: string, email = 'demo@zelvo.test'): Promise<string> {
  const res = await fetch(`${base}/en/api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ action: 'login', email, password: 'Demo1234!' }),
  });
  return ((await res.json()) as { data: string }).data;
}

/** Records what the page hands to `navigator.share`, as a browser share sheet would receive it. */
export async function recordShares(page: Page) {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
}

export const sharedTexts = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __shared?: { text?: string }[] }).__shared ?? []).map((d) => d.text ?? ''),
  );
