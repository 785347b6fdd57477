/*
 * Tests which route paths count as one tap away from an address, then when the preloading strategy
 * calls a route's `load`. The strategy tests run on fake timers with a plain object as the router,
 * and `conexao` stands behind `navigator.connection`. Time is advanced by hand through the quiet
 * wait (5000 ms) and the idle fallback (1500 ms), so changed defaults there shift the numbers
 * here.
 */
import { TestBed } from '@angular/core/testing';
import { Route, Router } from '@angular/router';
import { firstValueFrom, of, Subject } from 'rxjs';
import { PreloadQuandoOcioso, umToqueDe } from './preload-ocioso';

describe('preloading of the screens one tap away', () => {
  // The query is cut off before the lookup, and the first segment decides: "/perfil/fale-com"
  // counts as `perfil`, which has no list of its own and so gets just the frame's entries.
  it.each<[string, string[], string[]]>([
    ['/login', ['conteudo', 'rede-saude', 'cartilha-vacinas', 'fale-com', 'sobre-kivo', 'termos-utilizacao'], ['inicio', 'vacinas', 'exames']],
    ['/', [], ['inicio', 'login', 'vacinas']],
    ['/inicio?x=1', ['vacinas', 'exames', 'notificacoes', 'conteudo', 'perfil', 'aplicacoes'], ['detalhe-exame', 'pdf', 'login']],
    ['/exames', ['detalhe-exame', 'inicio', 'perfil'], ['vacinas', 'detalhe-vacina']],
    ['/perfil/fale-com', ['inicio', 'conteudo'], ['vacinas']],
  ])('from %s: %j and not %j', (url, sim, nao) => {
    const perto = umToqueDe(url);
    expect(sim.filter((p) => !perto.has(p))).toEqual([]);
    expect(nao.filter((p) => perto.has(p))).toEqual([]);
  });

  describe('the strategy', () => {
    let conexao: { saveData?: boolean; effectiveType?: string } | undefined;
    // With `navigated` true the strategy skips waiting for a navigation event, which this `events`
    // subject never emits.
    const router = { navigated: true, url: '/inicio', events: new Subject() };

    beforeEach(() => {
      vi.useFakeTimers();
      conexao = { effectiveType: '4g' };
      // A getter, so a test can reassign `conexao` after this setup; `configurable` lets
      // `afterEach` delete the property again.
      Object.defineProperty(navigator, 'connection', { configurable: true, get: () => conexao });
      TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: router }] });
    });
    afterEach(() => {
      vi.useRealTimers();
      delete (navigator as { connection?: unknown }).connection;
    });

    /** Whether the strategy fetched `path` once the first screen was quiet and idle. */
    const buscou = async (path: string): Promise<boolean> => {
      const load = vi.fn(() => of(true));
      const fim = firstValueFrom(TestBed.inject(PreloadQuandoOcioso).preload({ path } as Route, load));
      // At 1500 ms the page has not yet been quiet for 5000 ms, so a call by now would mean that
      // wait was skipped.
      await vi.advanceTimersByTimeAsync(1500);
      expect(load).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(6000);
      await fim;
      return load.mock.calls.length === 1;
    };

    it('starts one screen at a time, the next at an idle moment after the one before', async () => {
      const estrategia = TestBed.inject(PreloadQuandoOcioso);
      const loads = ['vacinas', 'exames'].map(() => vi.fn(() => of(true)));
      const fins = ['vacinas', 'exames'].map((path, i) => firstValueFrom(estrategia.preload({ path } as Route, loads[i])));
      // The first turn comes at 5000 + 1500 = 6500 ms; the second waits for that turn plus another
      // idle 1500 ms, so it starts at 8000 ms.
      await vi.advanceTimersByTimeAsync(5000 + 1500);
      expect(loads.map((l) => l.mock.calls.length)).toEqual([1, 0]);
      await vi.advanceTimersByTimeAsync(1500);
      expect(loads.map((l) => l.mock.calls.length)).toEqual([1, 1]);
      await Promise.all(fins);
    });

    it('leaves a screen out that is no longer one tap away when its turn comes', async () => {
      const load = vi.fn(() => of(true));
      const fim = firstValueFrom(TestBed.inject(PreloadQuandoOcioso).preload({ path: 'vacinas' } as Route, load));
      // The path passed the check when queued under "/inicio"; the second check, at its turn,
      // reads this new address. The object is shared between tests, hence the reset below.
      router.url = '/login';
      await vi.advanceTimersByTimeAsync(8000);
      await fim;
      router.url = '/inicio';
      expect(load).not.toHaveBeenCalled();
    });

    it.each<[string, { saveData?: boolean; effectiveType?: string } | undefined, boolean]>([
      ['vacinas', { effectiveType: '4g' }, true],
      ['vacinas', undefined, true],
      ['detalhe-exame', { effectiveType: '4g' }, false],
      ['vacinas', { effectiveType: '4g', saveData: true }, false],
      ['vacinas', { effectiveType: '3g' }, false],
      ['vacinas', { effectiveType: '2g' }, false],
    ])('%s on %j: fetched %s', async (path, c, esperado) => {
      conexao = c;
      expect(await buscou(path)).toBe(esperado);
    });
  });
});
