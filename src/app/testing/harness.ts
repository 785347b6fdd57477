import { createEnvironmentInjector, EnvironmentInjector, Provider, runInInjectionContext, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AvisoService } from '../services/aviso.service';

/** One value for one token, the way a spec hands a fake to the class under test. */
export type Fornecido = readonly [token: unknown, valor: unknown];

/**
 * Builds a class that takes its dependencies with `inject()` outside any component tree, from the
 * fakes given here (and whatever the test module provides). The notice service is made again in the
 * same injector, so it shows its toasts through a fake toast controller given here too.
 */
export function construir<T>(classe: Type<T>, fornecidos: readonly Fornecido[] = []): T {
  const providers: Provider[] = [AvisoService, ...fornecidos.map(([provide, useValue]) => ({ provide, useValue }))];
  const injector = createEnvironmentInjector(providers, TestBed.inject(EnvironmentInjector));
  return runInInjectionContext(injector, () => new classe());
}

/**
 * Lets every pending promise, timer of zero and queued callback run: a few macrotask turns, which
 * is what the chains of awaits in the screens under test need to come to rest.
 */
export async function settle(turnos = 5): Promise<void> {
  for (let i = 0; i < turnos; i++) await new Promise((r) => setTimeout(r));
}
