import { TestBed } from '@angular/core/testing';
import { Route, Router } from '@angular/router';
import { firstValueFrom, of, Subject } from 'rxjs';
import { PreloadQuandoOcioso, umToqueDe } from './preload-ocioso';

describe('preloading of the screens one tap away', () => {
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
    const router = { navigated: true, url: '/inicio', events: new Subject() };

    beforeEach(() => {
      vi.useFakeTimers();
      conexao = { effectiveType: '4g' };
      Object.defineProperty(navigator, 'connection', { configurable: true, get: () => conexao });
      TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: router }] });
    });
    afterEach(() => {
      vi.useRealTimers();
      delete (navigator as { connection?: unknown }).connection;
    });

    /** Whether the strategy fetched `path` once the first screen was idle. */
    const buscou = async (path: string): Promise<boolean> => {
      const load = vi.fn(() => of(true));
      const fim = firstValueFrom(TestBed.inject(PreloadQuandoOcioso).preload({ path } as Route, load));
      await vi.advanceTimersByTimeAsync(3000);
      expect(load).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(5000);
      await fim;
      return load.mock.calls.length === 1;
    };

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
