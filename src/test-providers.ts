import { ChangeDetectorRef, Provider } from '@angular/core';

// Given to every spec's test module. Some specs build a screen by hand, outside any view
// (`runInInjectionContext(() => new SomePage())`): nothing is drawn there, so the screen's change
// detector only takes its calls. A component made through a fixture still gets its own view's
// detector, which the view answers before any module does.
const semVista = {
  markForCheck: (): void => undefined,
  detectChanges: (): void => undefined,
  detach: (): void => undefined,
  reattach: (): void => undefined,
} satisfies Partial<ChangeDetectorRef>;

const providers: Provider[] = [{ provide: ChangeDetectorRef, useValue: semVista }];

export default providers;
