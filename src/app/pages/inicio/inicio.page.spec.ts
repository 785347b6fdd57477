/*
 * Checks the two pure helpers, nomeSaudacao and lerFavoritos, and what InicioPage does on entry,
 * on a change of person and on the vaccines shortcut. The page is built as a plain object in the
 * injection context, without its template, so the tests call ionViewDidEnter themselves. The fakes
 * read usuario, mensagens and mobile at call time, and localStorage carries the favourites and the
 * marks for terms and introduction. Because entry opens the terms sheet while MODAL_TERMOS is
 * unset, tests about other steps store it first.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController, Platform } from '@ionic/angular';
import { of } from 'rxjs';
import { AplicacoesService, APLICACOES } from '../../services/aplicacoes.service';
import { ArtigosInicioService } from '../../services/artigos-inicio.service';
import { AuthenticateService } from '../../services/authenticate.service';
import { CertificadoCovidModalService } from '../../modal-componentes/modal-cartao-covid/certificado-covid-modal.service';
import { InAppBrowser } from '../../services/in-app-browser';
import { NotificacoesService } from '../../services/notificacoes.service';
import { FAVORITOS, MODAL_TERMOS, SHOW_ONBOARD_VACINAS } from '../../util/storage-keys';
import { InicioPage, lerFavoritos, nomeSaudacao } from './inicio.page';
import { modaisFalsos } from '../../testing/harness';

describe('InicioPage', () => {
  let usuario: { nome?: string; cns?: string } | null;
  let mensagens: { viewed: boolean }[];
  let mobile: boolean;
  let modais: ReturnType<typeof modaisFalsos>;
  const navigateByUrl = vi.fn(async () => true);

  // The injection context is needed because the page's fields call inject while it is constructed.
  const pagina = () => TestBed.runInInjectionContext(() => new InicioPage());

  beforeEach(() => {
    localStorage.clear();
    usuario = { nome: 'MARIA DA SILVA', cns: '700' };
    mensagens = [];
    mobile = false;
    // Logs the sheets created and lets a test close one with a chosen answer.
    modais = modaisFalsos();
    navigateByUrl.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { navigateByUrl } },
        { provide: ArtigosInicioService, useValue: { buscar: (p: number, f: unknown, n: number) => of([{ numero: `000${n}` }]) } },
        { provide: AuthenticateService, useValue: { getUserData: () => usuario, verifyToken: async () => true } },
        { provide: NotificacoesService, useValue: { recuperarMensagensPorCNS: async () => mensagens } },
        { provide: AplicacoesService, useValue: { get: (id: number) => of(APLICACOES.find((a) => a.id === id)) } },
        { provide: Platform, useValue: { is: (p: string) => mobile && p === 'android' } },
        { provide: InAppBrowser, useValue: { create: vi.fn(() => ({ show: vi.fn() })) } },
        { provide: CertificadoCovidModalService, useValue: { abrir: vi.fn() } },
        { provide: ModalController, useValue: modais.controller },
      ],
    });
  });

  // The cases cover a name of several words, a single word, and accented letters in both
  // directions of case.
  it.each([
    ['MARIA DA SILVA', 'Maria'],
    ['JOÃO', 'João'],
    ['élida Souza', 'Élida'],
    ['ana', 'Ana'],
  ])('greets %s as %s', (nome, esperado) => expect(nomeSaudacao(nome)).toBe(esperado));

  // Absent text, valid JSON that is not an array, and broken JSON all give an empty list; in a
  // mixed array only the numbers stay, so [2,"1",null] gives [2].
  it.each([
    [null, []],
    ['[]', []],
    ['[3,1]', [3, 1]],
    ['{"a":1}', []],
    ['não é json', []],
    ['[2,"1",null]', [2]],
  ])('reads FAVORITOS %j as %j', (texto, ids) => expect(lerFavoritos(texto)).toEqual(ids));

  it('on entry: the terms sheet until accepted (loads go on behind it), four articles, favourites in stored order, the dot', async () => {
    localStorage.setItem(FAVORITOS, '[3,9,1]');
    mensagens = [{ viewed: true }, { viewed: false }];
    const page = pagina();
    await page.ionViewDidEnter();
    expect(page.nomeCortado).toBe('Maria');
    expect(modais.overlays.criados).toHaveLength(1);
    expect(modais.overlays.criados[0].componentProps).toMatchObject({ tipo: 'select-termo', titulo: 'Termos', notClose: true });
    expect(String(modais.overlays.criados[0].componentProps?.['texto'])).toContain('Eu, <b>MARIA DA SILVA</b>, cns: <b>700</b>');
    // The articles fake writes the requested count into numero, so '0004' proves that four were
    // asked for.
    expect(page.artigos).toEqual([{ numero: '0004' }]);
    // APLICACOES has no entry for id 9, so it is left out while 3 stays ahead of 1.
    expect(page.aplicacoes.map((a) => a.id)).toEqual([3, 1]);
    expect(page.temMensagemNova).toBe(true);

    // Closing with 'termoUso' is the choice that leads to the terms page.
    modais.overlays.fechar('termoUso');
    // The page handles the closing in a promise it does not await, so one timer turn lets that
    // navigation happen.
    await new Promise((r) => setTimeout(r));
    expect(navigateByUrl).toHaveBeenCalledWith('/perfil/termo-uso');

    localStorage.setItem(MODAL_TERMOS, '1');
    mensagens = [{ viewed: true }];
    await page.ionViewDidEnter();
    // Still one sheet in total: the stored acceptance kept this second entry from opening another.
    expect(modais.overlays.criados).toHaveLength(1);
    expect(page.temMensagemNova).toBe(false);
  });

  it('greets the person from the first paint, before the entry; a switch of person shows on the next entry', async () => {
    const page = pagina();
    expect(page.nomeCortado).toBe('Maria');
    usuario = { nome: 'JOÃO', cns: '701' };
    // Accepted terms keep the sheet out of this entry.
    localStorage.setItem(MODAL_TERMOS, '1');
    await page.ionViewDidEnter();
    expect(page.nomeCortado).toBe('João');
  });

  it("after a switch never shows the previous person's messages dot, not even from a late answer", async () => {
    localStorage.setItem(MODAL_TERMOS, '1');
    const servico = TestBed.inject(NotificacoesService) as { recuperarMensagensPorCNS: (cns: string) => Promise<unknown> };
    mensagens = [{ viewed: false }];
    const page = pagina();
    await page.ionViewDidEnter();
    expect(page.temMensagemNova).toBe(true);
    // Maria's next read is slow; João becomes active and the home shows again before it answers
    let responderMaria: ((m: unknown) => void) | undefined;
    // Maria's answer (cns 700) is held back until the test calls responderMaria; anyone else gets
    // an empty list at once.
    servico.recuperarMensagensPorCNS = (cns) => (cns === '700' ? new Promise((r) => (responderMaria = r)) : Promise.resolve([]));
    const entradaMaria = page.ionViewDidEnter();
    // The messages are read last, after articles and apps, so the test waits until Maria's entry
    // has reached that request.
    await vi.waitFor(() => expect(responderMaria).not.toBe(undefined));
    await new Promise((r) => setTimeout(r));
    usuario = { nome: 'JOÃO', cns: '701' };
    const entradaJoao = page.ionViewDidEnter();
    // Checked before awaiting the entry: the old messages are cleared in its synchronous part, not
    // when the new ones arrive.
    expect(page.temMensagemNova).toBe(false);
    await entradaJoao;
    // Maria's unread message arrives while João is shown and must not bring the dot back.
    responderMaria!([{ viewed: false }]);
    await entradaMaria;
    expect(page.temMensagemNova).toBe(false);
  });

  it('without a person stops after reading them: no name, no sheet, nothing loaded', async () => {
    // A person object without nome is treated like no person at all.
    usuario = {};
    const page = pagina();
    await page.ionViewDidEnter();
    expect([page.nomeCortado, modais.overlays.criados.length, page.artigos.length]).toEqual(['', 0, 0]);
  });

  it('the vaccines shortcut goes through the introduction only on phones until it has been seen', async () => {
    // isMobile is read once, at construction, so mobile has to be set before pagina() is called.
    mobile = true;
    const phone = pagina();
    await phone.acessarLink('/vacinas');
    localStorage.setItem(SHOW_ONBOARD_VACINAS, '1');
    await phone.acessarLink('/vacinas');
    localStorage.removeItem(SHOW_ONBOARD_VACINAS);
    mobile = false;
    // A new page is built to pick up mobile = false; with the introduction mark removed, only the
    // device type can explain the direct route.
    await pagina().acessarLink('/vacinas');
    expect(navigateByUrl.mock.calls).toEqual([
      ['onboard-vacinas', { replaceUrl: true }],
      ['/vacinas', { replaceUrl: true }],
      ['/vacinas', { replaceUrl: true }],
    ]);
  });
});
