import {
  ComponentRef,
  createNgModule,
  DestroyRef,
  Directive,
  effect,
  EnvironmentInjector,
  inject,
  input,
  OnInit,
  signal,
  Type,
  ViewContainerRef,
} from '@angular/core';
import { Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { depoisDaPrimeiraPintura, fimDeNavegacao } from './preload-ocioso';

/** A component and the module that declares it, fetched when the frame first needs it. */
export interface ComponenteAdiado {
  modulo: Type<unknown>;
  componente: Type<unknown>;
}

/**
 * Places a component of a lazily loaded module where the directive stands, once the first
 * navigation has ended and the first screen is painted, so its code never delays that screen.
 * `appAdiadoOculto` puts the framework's hiding class on the placed element.
 */
@Directive({ selector: '[appAdiado]', standalone: false })
export class ComponenteAdiadoDirective implements OnInit {
  readonly appAdiado = input.required<() => Promise<ComponenteAdiado>>();
  readonly appAdiadoOculto = input(false);

  private vcr = inject(ViewContainerRef);
  private injector = inject(EnvironmentInjector);
  private router = inject(Router);
  private destroyed = false;
  private placed = signal<ComponentRef<unknown> | null>(null);

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    effect(() => {
      const el = this.placed()?.location.nativeElement as HTMLElement | undefined;
      el?.classList.toggle('ion-hide', this.appAdiadoOculto());
    });
  }

  async ngOnInit(): Promise<void> {
    if (!this.router.navigated) await firstValueFrom(this.router.events.pipe(filter(fimDeNavegacao)));
    await depoisDaPrimeiraPintura();
    const { modulo, componente } = await this.appAdiado()();
    if (this.destroyed) return;
    const ngModuleRef = createNgModule(modulo, this.injector);
    this.placed.set(this.vcr.createComponent(componente, { ngModuleRef }));
  }
}
