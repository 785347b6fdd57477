import { createEnvironmentInjector, EnvironmentInjector, Provider, runInInjectionContext, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ActionSheetController, AlertController, ModalController, ToastController } from '@ionic/angular';
import type { ActionSheetOptions, AlertOptions, ModalOptions, OverlayEventDetail, ToastOptions } from '@ionic/core';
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
 * Lets pending promises, zero timers and queued callbacks run: a few macrotask turns, which is what
 * the chains of awaits in the screens under test need to come to rest. With a fixture, its view is
 * brought up to date after each turn.
 */
export async function settle(fixture?: { detectChanges(): void }, turnos = 10): Promise<void> {
  for (let i = 0; i < turnos; i++) {
    await new Promise((r) => setTimeout(r));
    fixture?.detectChanges();
  }
}

/** What a fake overlay controller saw: the options of every overlay made and of every one shown. */
export interface Overlays<O> {
  criados: O[];
  mostrados: O[];
  /** The message (toasts) or header (alerts) of each overlay shown, in order. */
  mensagens: (string | undefined)[];
  /** Ends the last overlay shown with this result, as the person closing it would. */
  fechar(data?: unknown, role?: string): void;
}

/**
 * A fake of an Ionic overlay controller: `create` is a spy and gives an overlay that shows nothing;
 * `dismiss` is a spy too (what a modal or sheet calls to close itself with its answer).
 */
export interface ControladorFalso<O> {
  create: ReturnType<typeof vi.fn<(opts: O) => Promise<unknown>>>;
  dismiss: ReturnType<typeof vi.fn<(data?: unknown, role?: string, id?: string) => Promise<boolean>>>;
  /** The last overlay shown that has not ended yet. */
  getTop: () => Promise<unknown>;
}

/** How a fake controller's overlays behave beyond showing nothing. */
export interface OpcoesFalsas<O> {
  /** The answer an overlay ends with as soon as it is shown (the person's choice), from its options. */
  resposta?: (opts: O) => OverlayEventDetail | undefined;
  /** Told of each overlay as it is shown, for a spec that logs the order of what happened. */
  aoMostrar?: (opts: O) => void;
}

function controladorFalso<C, O extends object>(opcoes: OpcoesFalsas<O> = {}): { controller: C & ControladorFalso<O>; overlays: Overlays<O> } {
  const fins: ((d: OverlayEventDetail) => void)[] = [];
  const abertos: object[] = [];
  const overlays: Overlays<O> = { criados: [], mostrados: [], mensagens: [], fechar: (data, role) => fins.at(-1)?.({ data, role }) };
  const texto = (o: O) => {
    const { message, header } = o as { message?: unknown; header?: unknown };
    const valor = message ?? header;
    return valor === undefined ? undefined : String(valor);
  };
  const controller: ControladorFalso<O> = {
    create: vi.fn(async (opts: O) => {
      overlays.criados.push(opts);
      let terminar: (d: OverlayEventDetail) => void = () => undefined;
      const fim = new Promise<OverlayEventDetail>((done) => fins.push((terminar = done)));
      const overlay = {
        present: async () => {
          abertos.push(overlay);
          overlays.mostrados.push(opts);
          overlays.mensagens.push(texto(opts));
          opcoes.aoMostrar?.(opts);
          const resposta = opcoes.resposta?.(opts);
          if (resposta) terminar(resposta);
        },
        dismiss: async (data?: unknown, role?: string) => (terminar({ data, role }), true),
        onDidDismiss: () => fim,
        onWillDismiss: () => fim,
        querySelector: () => null,
      };
      void fim.then(() => {
        const i = abertos.indexOf(overlay);
        if (i >= 0) abertos.splice(i, 1);
      });
      return overlay;
    }),
    dismiss: vi.fn(async () => true),
    getTop: async () => abertos.at(-1),
  };
  return { controller: controller as unknown as C & ControladorFalso<O>, overlays };
}

/** A toast controller that shows nothing and keeps what it was asked to show. */
export const toastsFalsos = (opcoes?: OpcoesFalsas<ToastOptions>) => controladorFalso<ToastController, ToastOptions>(opcoes);
export const alertasFalsos = (opcoes?: OpcoesFalsas<AlertOptions>) => controladorFalso<AlertController, AlertOptions>(opcoes);
export const folhasDeAcaoFalsas = (opcoes?: OpcoesFalsas<ActionSheetOptions>) => controladorFalso<ActionSheetController, ActionSheetOptions>(opcoes);
export const modaisFalsos = (opcoes?: OpcoesFalsas<ModalOptions>) => controladorFalso<ModalController, ModalOptions>(opcoes);
