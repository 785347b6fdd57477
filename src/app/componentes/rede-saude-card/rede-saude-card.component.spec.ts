import { TestBed } from '@angular/core/testing';
import { Estabelecimento, EstabelecimentoDTO, TipoEstabelecimento } from '../../models/estabelecimento.model';
import { RedeSaudeCardComponent } from './rede-saude-card.component';

const HOSPITAL: TipoEstabelecimento = { nome: 'Hospital', codigos: [], icone: './assets/icons/icon-hospital.svg', iconeMap: 'm', hospital: true };

describe('RedeSaudeCardComponent', () => {
  function card(estabelecimento: EstabelecimentoDTO | null, tipo: TipoEstabelecimento | null = HOSPITAL) {
    TestBed.configureTestingModule({ declarations: [RedeSaudeCardComponent] });
    const fixture = TestBed.createComponent(RedeSaudeCardComponent);
    fixture.componentRef.setInput('estabelecimento', estabelecimento);
    fixture.componentRef.setInput('tipo', tipo);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const text = (sel: string) => el.querySelector(sel)?.textContent?.replace(/\s+/g, ' ').trim();
    return {
      fixture,
      el,
      nome: text('.nome'),
      local: text('.local'),
      chips: [...el.querySelectorAll('.chip')].map((c) => c.textContent!.trim()),
      botao: (nome: string) => [...el.querySelectorAll('button')].find((b) => b.textContent!.trim() === nome)!,
    };
  }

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

  it.each<[string, EstabelecimentoDTO, string, string]>([
    ['name in capitals and a distance', { nomeFantasia: 'HOSPITAL REGIONAL DO NORTE', bairro: 'SETOR BUENO', uf: 'GO', distancia: '3 km' }, 'Hospital Regional Do Norte', 'Setor Bueno/GO 3 km'],
    ['no distance', { nomeFantasia: 'a', bairro: 'Centro', uf: 'GO', distancia: '' }, 'A', 'Centro/GO'],
    ['no district', { uf: 'DF' }, '', '/DF'],
  ])('head with %s', (_, e, nome, local) => {
    const c = card(e);
    expect([c.nome, c.local]).toEqual([nome, local]);
    expect(c.el.querySelector('.distancia')?.tagName ?? null).toBe(e.distancia ? 'B' : null);
  });

  it('shows the kind icon, and an empty box without a kind', () => {
    expect(card({}).el.querySelector('.icone img')?.getAttribute('src')).toBe(HOSPITAL.icone);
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

  it.each([
    ['https://www.mapa.example/maps/dir/1,2/3,4', true],
    ['http://127.0.0.1:4514/maps/dir/1,2/3,4', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['', false],
    [undefined, false],
  ])('"Ver no mapa" with %j opens a new window without an opener: %s', (urlMap, abre) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    card({ urlMap }).botao('Ver no mapa').click();
    expect(open.mock.calls).toEqual(abre ? [[urlMap, '_blank', 'noopener']] : []);
    open.mockRestore();
  });
});
