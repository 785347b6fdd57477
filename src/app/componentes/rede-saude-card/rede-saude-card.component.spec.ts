/*
 * Renders the establishment card with given inputs and checks what a person sees and can press:
 * chips, name and place, kind icon and the two actions. The `card` helper does the setup,
 * returning texts already read from the DOM along with a lookup for buttons, and the tables feed
 * it one record per case. Records come both as plain objects and as `Estabelecimento` instances,
 * since the card accepts either form. The map cases replace `window.open` to capture the address
 * instead of opening it.
 */
import { TestBed } from '@angular/core/testing';
import { Estabelecimento, EstabelecimentoDTO, TipoEstabelecimento } from '../../models/estabelecimento.model';
import { URL_MAPA_WEB } from '../../util/constants';
import { RedeSaudeCardComponent } from './rede-saude-card.component';

const HOSPITAL: TipoEstabelecimento = { nome: 'Hospital', codigos: [], icone: './assets/icons/icon-hospital.svg', iconeMap: 'm', hospital: true };

describe('RedeSaudeCardComponent', () => {
  // Inputs go through `setInput` before the first change detection, so the first render already
  // shows them. `nome`, `local` and `chips` are snapshots of that render and do not follow later
  // changes. It configures the test module, so a test that calls it twice must reset the module in
  // between.
  function card(estabelecimento: EstabelecimentoDTO | null, tipo: TipoEstabelecimento | null = HOSPITAL, origem: { latitude: number; longitude: number } | null = null) {
    TestBed.configureTestingModule({ declarations: [RedeSaudeCardComponent] });
    const fixture = TestBed.createComponent(RedeSaudeCardComponent);
    fixture.componentRef.setInput('estabelecimento', estabelecimento);
    fixture.componentRef.setInput('tipo', tipo);
    fixture.componentRef.setInput('origem', origem);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const text = (sel: string) => el.querySelector(sel)?.textContent?.replace(/\s+/g, ' ').trim();
    return {
      fixture,
      el,
      nome: text('.nome'),
      local: text('.local'),
      chips: [...el.querySelectorAll('.chip')].map((c) => c.textContent!.trim()),
      // Gives undefined when no button has that exact label, despite the non-null assertion; the
      // map cases rely on this to check that a button is absent.
      botao: (nome: string) => [...el.querySelectorAll('button')].find((b) => b.textContent!.trim() === nome)!,
    };
  }

  // The "NÃO" case matters because a non-empty string is truthy: testing those flags for mere
  // truth would show both chips. The expected arrays also fix the order, with the transplant chip
  // last because the component appends it after the others.
  it.each<[string, EstabelecimentoDTO, string[]]>([
    ['a record built from an object without service flags', new Estabelecimento({ nomeFantasia: 'X' }), ['Municipal']],
    ['state management', { tipoGestao: 'E' }, ['Estadual']],
    [
      'every chip, the legal nature in title case',
      { tipoGestao: 'M', atendeKIVO: true, naturezaJuridica: 'ENTIDADES SEM FINS LUCRATIVOS', atendeDoencaRara: true, atendeSaudeBucal: 'SIM', atendeTransplante: true },
      ['Municipal', 'Atende O KIVO', 'Entidades Sem Fins Lucrativos', 'Doenças Raras', 'Saúde Bucal', 'Rizuduzezov'],
    ],
    ['flags holding "NÃO"', { atendeDoencaRara: 'NÃO', atendeSaudeBucal: 'NÃO', atendeKIVO: false }, ['Municipal']],
  ])('chips for %s', (_, e, chips) => {
    expect(card(e).chips).toEqual(chips);
  });

  // Name and district are put in title case while the state code stays as given: "SETOR BUENO" and
  // "GO" give "Setor Bueno/GO". Without a district the slash remains, as in "/DF".
  it.each<[string, EstabelecimentoDTO, string, string]>([
    ['name in capitals and a distance', { nomeFantasia: 'HOSPITAL REGIONAL DO NORTE', bairro: 'SETOR BUENO', uf: 'GO', distancia: '3 km' }, 'Hospital Regional Do Norte', 'Setor Bueno/GO 3 km'],
    ['no distance', { nomeFantasia: 'a', bairro: 'Centro', uf: 'GO', distancia: '' }, 'A', 'Centro/GO'],
    ['no district', { uf: 'DF' }, '', '/DF'],
  ])('head with %s', (_, e, nome, local) => {
    const c = card(e);
    expect([c.nome, c.local]).toEqual([nome, local]);
    // An empty distance must leave no element at all, not just an empty one; when present it is
    // drawn in a `b` tag.
    expect(c.el.querySelector('.distancia')?.tagName ?? null).toBe(e.distancia ? 'B' : null);
  });

  it('shows the kind icon, and an empty box without a kind', () => {
    expect(card({}).el.querySelector('.icone img')?.getAttribute('src')).toBe(HOSPITAL.icone);
    // A test module cannot be configured again once a component has been created from it, so the
    // second `card` call needs this reset.
    TestBed.resetTestingModule();
    expect(card({}, null).el.querySelector('.icone img')).toBeNull();
  });

  it('"Detalhes" hands the record on', () => {
    const e = { nomeFantasia: 'x' };
    const c = card(e);
    const emitted: unknown[] = [];
    c.fixture.componentInstance.detalharEstab.subscribe((v) => emitted.push(v));
    c.botao('Detalhes').click();
    expect(emitted).toEqual([e]);
  });

  const WEB = URL_MAPA_WEB;
  // Each row gives the record, the screen's position and the address expected, where null means no
  // button. A web link of the record's own wins over its coordinates, as in the first row, where
  // 5,6 is ignored. Otherwise the route is start/destination, and an unknown start leaves an empty
  // segment: `/maps/dir//1,2`. The number -16.0 prints as "-16", hence the expected text.
  it.each<[string, EstabelecimentoDTO, { latitude: number; longitude: number } | null, string | null]>([
    ['its own link', { urlMap: 'https://www.mapa.example/maps/dir/1,2/3,4', latitude: 5, longitude: 6 }, { latitude: 1, longitude: 1 }, 'https://www.mapa.example/maps/dir/1,2/3,4'],
    ['a search item without a link, from the screen\'s position', { latitude: -16.0, longitude: -47.95 }, { latitude: -15.8, longitude: -47.9 }, `${WEB}/maps/dir/-15.8,-47.9/-16,-47.95`],
    ['a recent record built without a position, before the position is known', new Estabelecimento({ latitude: 1, longitude: 2 }), null, `${WEB}/maps/dir//1,2`],
    ['a link that is no web address, with coordinates', { urlMap: 'javascript:alert(1)', latitude: 1, longitude: 2 }, null, `${WEB}/maps/dir//1,2`],
    ['a stored link with an empty destination and no coordinates', { urlMap: `${WEB}/maps/dir//` }, { latitude: 1, longitude: 2 }, null],
    ['a stored record without coordinates', new Estabelecimento({ nomeFantasia: 'x' }), { latitude: 1, longitude: 2 }, null],
    ['a link that is no web address, without coordinates', { urlMap: 'data:text/html,x' }, null, null],
  ])('"Ver no mapa" for %s', (_, e, origem, destino) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const c = card(e, HOSPITAL, origem);
    if (destino === null) {
      expect(c.botao('Ver no mapa')).toBeUndefined();
    } else {
      c.botao('Ver no mapa').click();
      // Comparing the whole call list proves there was exactly one opening, with these window
      // features.
      expect(open.mock.calls).toEqual([[destino, '_blank', 'noopener,noreferrer']]);
    }
    open.mockRestore();
  });
});
