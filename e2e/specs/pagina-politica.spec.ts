// The page's Content-Security-Policy and the shipped font: the app signs in, lists, draws a PDF
// and styles every text in Inter with nothing refused and nothing fetched from outside.
import type { Page } from "@playwright/test";
import { DESKTOP, PHONE, expect, SAMPLES, test } from "../fixtures";
import { signInThroughLogin } from "../family";
import { LANGUAGE, TIPO_PDF } from "../../src/app/util/storage-keys";

const { richAdult } = SAMPLES;

/** Every refusal the policy reports, and every request that leaves loopback. */
async function watch(
  page: Page,
): Promise<{ refused: string[]; outside: string[] }> {
  // The callbacks below keep filling these two arrays after watch has returned, and the caller
  // holds the same object, so its final checks see everything collected in between.
  const seen = { refused: [] as string[], outside: [] as string[] };
  await page.exposeFunction("__refused", (what: string) =>
    seen.refused.push(what),
  );
  // An init script runs in each new document before the page's own scripts, so refusals during the
  // first load are heard too. The exposed function likewise survives navigations.
  await page.addInitScript(() =>
    document.addEventListener("securitypolicyviolation", (e) =>
      (window as unknown as { __refused(w: string): void }).__refused(
        `${e.effectiveDirective} ${e.blockedURI}`,
      ),
    ),
  );
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (/^https?:$/.test(url.protocol) && url.hostname !== "127.0.0.1")
      seen.outside.push(r.url());
  });
  return seen;
}

for (const layout of [DESKTOP, PHONE]) {
  const nome = layout === PHONE ? "phone" : "desktop";
  test.describe(`page policy (${nome})`, () => {
    test.use(layout);
    test("the app works under its Content-Security-Policy, in Inter", async ({
      page,
      emulator,
    }) => {
      // Must come before the first goto, or the login page would load unobserved.
      const seen = await watch(page);
      await page.goto("/login");
      const policy = await page
        .locator('meta[http-equiv="Content-Security-Policy"]')
        .getAttribute("content");
      expect(policy).toMatch(/script-src 'self'[^;]*;/);
      // The [^;]* keeps the match inside one directive: "script-src 'self'; style-src
      // 'unsafe-inline'" passes, while "script-src 'self' 'unsafe-inline'" fails.
      expect(policy).not.toMatch(/script-src[^;]*'unsafe-(inline|eval)'/);
      expect(policy).toContain("object-src 'self'");

      await signInThroughLogin(page, emulator, richAdult, layout === PHONE ? 'Entrar com o Selvar' : 'Entrar com Selvar');
      // Takes effect from the next document on, so both keys are in localStorage before the app
      // starts at each goto below. The const tuple lets the three strings be destructured with
      // their exact types.
      await page.addInitScript(
        ([k, v, l]) => (
          localStorage.setItem(k, v),
          localStorage.setItem(l, "pt")
        ),
        [TIPO_PDF, "geral", LANGUAGE] as const,
      );
      await page.goto("/vacinas");
      await expect(page.locator(".doc")).toHaveCount(3);
      await page.goto("/exames");
      await expect(page.locator("ion-loading")).toHaveCount(0);
      await page.goto("/pdf");
      await expect(page.locator("app-pdf-viewer .textLayer")).toContainText(
        "Carteira Nacional de Vacinação Digital",
      );

      const fonte = await page.evaluate(async () => {
        // Waits for pending font loads, since check answers false while a matching face is still
        // loading.
        await document.fonts.ready;
        return {
          familia: getComputedStyle(document.body).fontFamily,
          carregada: document.fonts.check("500 16px 'Inter Variable'"),
        };
      });
      expect(fonte.familia).toMatch(/^"?Inter Variable"?,/);
      expect(fonte.carregada).toBe(true);
      // Checked last, so the lists cover the sign-in, both record lists and the PDF. Comparing
      // with an empty array prints the offending entries on failure.
      expect(seen.refused).toEqual([]);
      expect(seen.outside).toEqual([]);
    });
  });
}
