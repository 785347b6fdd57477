/*
 * Tests the logic of the add-allergy sheet without rendering its template: what is marked, what is
 * sent and when the sheet closes. `abrir` creates a sheet for a given list of allergies, after
 * which tests mark catalogue items and call `addAlergia`. The real allergy service is injected
 * with its `salvar` replaced, so `enviados` collects the names of each send and `recusar` decides
 * which names come back as refused. The fakes and `enviados` are shared by the whole suite and are
 * cleared before each test.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { Alergia, ItemCatalogoAlergia } from '../../models/alergias.model';
import { AlergiasService } from '../../services/alergias.service';
import { AuthenticateService } from '../../services/authenticate.service';
import { AvisoService } from '../../services/aviso.service';
import { LoadingService } from '../../services/loading.service';
import { AdicionarAlergiaComponent, ERRO_SALVAR_ALERGIAS } from './adicionar-alergia.component';
import { modaisFalsos } from '../../testing/harness';

describe('AdicionarAlergiaComponent', () => {
  let sheet: AdicionarAlergiaComponent;
  let service: AlergiasService;
  let recusar: string[];
  const modais = modaisFalsos();
  const dismiss = modais.controller.dismiss;
  const erro = vi.fn();
  const enviados: string[][] = [];

  const abrir = async (lista: Alergia[]) => {
    // The class is built by hand, so it needs an injection context for its dependencies, and
    // `ngOnInit` has to be called explicitly once the list is set.
    sheet = TestBed.runInInjectionContext(() => new AdicionarAlergiaComponent());
    sheet.lista = lista;
    sheet.ngOnInit();
    // A timer fires after the pending promise callbacks, which gives asynchronous work started by
    // `ngOnInit` the chance to finish.
    await new Promise((r) => setTimeout(r));
  };
  // Looks the item up in the current sheet on each call, so after a second `abrir` it reads the
  // new catalogue and not the old objects.
  const item = (grupo: string, nome: string) => sheet.itens(grupo).find((i) => i.nome === nome)!;

  beforeEach(() => {
    recusar = [];
    enviados.length = 0;
    [dismiss, erro].forEach((f) => f.mockClear());
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withXhr()),
        { provide: AuthenticateService, useValue: { getAuthorizationToken: () => 't' } },
        { provide: LoadingService, useValue: { present: async () => undefined, dismiss: async () => undefined } },
        { provide: ModalController, useValue: modais.controller },
        { provide: AvisoService, useValue: { erro } },
      ],
    });
    service = TestBed.inject(AlergiasService);
    vi.spyOn(service, 'salvar').mockImplementation(async (items: readonly ItemCatalogoAlergia[]) => {
      enviados.push(items.map((i) => i.nome));
      // The result is the list of refused items; an empty array means that everything was saved.
      return items.filter((i) => recusar.includes(i.nome));
    });
  });

  it("shows the person's allergies as theirs, never to be sent again, on a fresh catalogue each opening", async () => {
    // Matching must ignore case, as "DIPIRONA" marks "Dipirona". An "Outra alergia" entry is
    // matched through its free text, so "ovos" marks "Ovos".
    await abrir([new Alergia({ id: 1, nome: 'DIPIRONA' }), new Alergia({ id: 2, nome: 'Outra alergia', outra: 'ovos' })]);
    expect([item('Medicamentos', 'Dipirona').select, item('Medicamentos', 'Dipirona').adicionado]).toEqual([true, true]);
    expect(item('Alimentar', 'Ovos').adicionado).toBe(true);
    // Tapping an item the person already has must not unmark it, unlike an ordinary catalogue
    // item.
    sheet.selectAlergia(item('Medicamentos', 'Dipirona'));
    expect(item('Medicamentos', 'Dipirona').select).toBe(true);
    sheet.selectAlergia(item('Animais', 'Gato'));

    await abrir([]);
    expect(item('Animais', 'Gato').select).toBe(false);
    expect(item('Medicamentos', 'Dipirona').select).toBe(false);
  });

  it('opens one group at a time', async () => {
    await abrir([]);
    sheet.selectCategoria('Alimentar');
    sheet.selectCategoria('Animais');
    expect(sheet.catSelecionada).toBe('Animais');
    sheet.selectCategoria('Animais');
    expect(sheet.catSelecionada).toBe('');
  });

  it('sends the marked items group by group; a refusal keeps the sheet open and only the refused ones go again', async () => {
    await abrir([new Alergia({ id: 1, nome: 'Dipirona' })]);
    sheet.selectAlergia(item('Medicamentos', 'AAS'));
    sheet.selectAlergia(item('Animais', 'Gato'));
    sheet.selectAlergia(item('Alimentar', 'Peixe'));
    recusar = ['Gato'];
    await sheet.addAlergia();
    // Marked as AAS, Gato, Peixe but sent as Peixe, Gato, AAS: the order follows the catalogue's
    // groups, not the taps. Dipirona is left out because the person already has it.
    expect(enviados).toEqual([['Peixe', 'Gato', 'AAS']]);
    expect(erro).toHaveBeenCalledWith(ERRO_SALVAR_ALERGIAS);
    expect(dismiss).not.toHaveBeenCalled();

    recusar = [];
    await sheet.addAlergia();
    expect(enviados[1]).toEqual(['Gato']);
    // The sheet hands back the items of the last send alone; Peixe and AAS, saved in the first
    // round, are not in the result.
    expect(dismiss).toHaveBeenCalledWith([item('Animais', 'Gato')]);
  });

  it('with nothing marked sends nothing and closes at once', async () => {
    await abrir([]);
    await sheet.addAlergia();
    expect(enviados).toEqual([]);
    expect(dismiss).toHaveBeenCalledWith([]);
  });

  it('a save in flight holds the button: a second tap sends nothing', async () => {
    await abrir([]);
    sheet.selectAlergia(item('Animais', 'Gato'));
    let soltar!: () => void;
    // Replaces one call with a promise that stays pending until `soltar` is called, which keeps
    // the first save in flight. A second send would fall through to the default fake and show up
    // in `enviados`.
    vi.mocked(service.salvar).mockImplementationOnce((items) => {
      enviados.push(items.map((i) => i.nome));
      return new Promise((r) => (soltar = () => r([])));
    });
    const primeira = sheet.addAlergia();
    // Read without awaiting, so the busy flag must be set synchronously when `addAlergia` is
    // called.
    expect(sheet.envio.emAndamento).toBe(true);
    await sheet.addAlergia();
    soltar();
    await primeira;
    expect(enviados).toEqual([['Gato']]);
    expect(sheet.envio.emAndamento).toBe(false);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
