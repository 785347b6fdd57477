// What a page has in flight. A test that checks that something was not sent, or not shown twice,
// waits until every request the page started has ended and the page has drawn since, rather than
// for a while: on a busy machine "a while" is sometimes too short.
import { expect, type Page, type Request } from '@playwright/test';

export interface Requests {
  /** Every request the page started so far, in order. */
  readonly sent: Request[];
  /** Resolves once no request is in flight and the page has drawn two frames since. */
  settled(): Promise<void>;
}

/** Starts watching the page's requests (call it before the actions it is to watch). */
export function watchRequests(page: Page): Requests {
  const sent: Request[] = [];
  const open = new Set<Request>();
  page.on('request', (r) => {
    sent.push(r);
    open.add(r);
  });
  const done = (r: Request) => open.delete(r);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    sent,
    async settled() {
      await expect.poll(() => open.size, { message: 'requests still in flight' }).toBe(0);
      await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
    },
  };
}
