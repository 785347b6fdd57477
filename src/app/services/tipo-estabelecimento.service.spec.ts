/*
 * Pins down the catalogue of establishment kinds, the memory of the chosen one and the search that
 * buscaDoTipo derives from a kind. The service has no injected dependencies, so it is built with
 * plain new. Screens and searches depend on the flags, so the tests tie name, codes, flag and
 * icons together.
 */
import { buscaDoTipo } from './estabelecimento.service';
import { TipoEstabelecimentoService } from './tipo-estabelecimento.service';

/**
 * Used to list the flags set on a record: a kind with two would yield both names joined by a comma
 * and fail its row.
 */
const FLAGS = ['hospital', 'posto', 'maternidade', 'psicossocial', 'academia', 'bucal', 'rara', 'transplante', 'hemocentro'] as const;

describe('TipoEstabelecimentoService', () => {
  const service = new TipoEstabelecimentoService();

  it('offers the nine kinds in order, each with one flag, its codes and its icons', () => {
    const tipos = service.getTiposEstabelecimento();
    // Hospital and Maternidade carry the same codes, so the flag is what tells them apart. The map
    // icons of the last two kinds have no "icon-" prefix, unlike the others.
    expect(tipos.map((t) => [t.nome, t.codigos.join(' '), FLAGS.filter((f) => t[f]).join(), t.icone, t.iconeMap])).toEqual([
      ['Hospital', '05 07 15 20 21', 'hospital', './assets/icons/icon-hospital.svg', './assets/icons/icon-hospital-map.svg'],
      ['Unidade Básica de Saúde', '01 02', 'posto', './assets/icons/icon-posto-saude.svg', './assets/icons/icon-posto-saude-map.svg'],
      ['Maternidade', '05 07 15 20 21', 'maternidade', './assets/icons/icon-maternidade.svg', './assets/icons/icon-maternidade-map.svg'],
      ['Atenção Psicossocial', '61 70', 'psicossocial', './assets/icons/icon-atencao-psicossocial.svg', './assets/icons/icon-atencao-psicossocial-map.svg'],
      ['Academia Tuvel', '74', 'academia', './assets/icons/icon-academia-tuvel.svg', './assets/icons/icon-academia-tuvel-map.svg'],
      ['Saúde Bucal', 'B', 'bucal', './assets/icons/icon-saude-bucal.svg', './assets/icons/icon-saude-bucal-map.svg'],
      ['Doenças Raras', 'R', 'rara', './assets/icons/icon-doencas-raras.svg', './assets/icons/icon-doencas-raras-map.svg'],
      ['Rizuduzezov', '', 'transplante', './assets/icons/icon-transplante.svg', './assets/icons/transplante-map.svg'],
      ['Serviços Hemoterápicos', '', 'hemocentro', './assets/icons/icon-doacoes-sangue.svg', './assets/icons/doacoes-sangue-map.svg'],
    ]);
    // a new list each time, of the very same records
    expect(service.getTiposEstabelecimento()).not.toBe(tipos);
    // Reordering a returned list leaves the catalogue alone, but changing a field of a record
    // would show in later lists.
    expect(service.getTiposEstabelecimento()[1]).toBe(tipos[1]);
  });

  it('remembers the chosen kind in memory only', () => {
    // A separate instance, so the choice made here cannot reach the shared one.
    const fresh = new TipoEstabelecimentoService();
    expect(fresh.getTipo()).toBeUndefined();
    const ubs = fresh.getTiposEstabelecimento().find((t) => t.nome === 'Unidade Básica de Saúde')!;
    fresh.setTipo(ubs);
    expect(fresh.getTipo()).toBe(ubs);
    expect(fresh.getTipo()?.posto).toBe(true);
    fresh.setTipo(null);
    // Null is kept as given, so a cleared choice differs from undefined, which means none was ever
    // made.
    expect(fresh.getTipo()).toBeNull();
  });

  it('picks the search of each kind by its first set flag', () => {
    // The rede number is not the catalogue's own key: Hospital is stored under 5 but searches rede
    // 1, and Maternidade is under 6 but searches rede 5.
    expect(service.getTiposEstabelecimento().map((t) => [t.nome, buscaDoTipo(t)])).toEqual([
      ['Hospital', { rede: 1 }],
      ['Unidade Básica de Saúde', { rede: 2 }],
      ['Maternidade', { rede: 5 }],
      ['Atenção Psicossocial', { rede: 6 }],
      ['Academia Tuvel', { rede: 7 }],
      ['Saúde Bucal', { rede: 8 }],
      ['Doenças Raras', { rede: 9 }],
      ['Rizuduzezov', { rede: 10 }],
      ['Serviços Hemoterápicos', { hemocentro: true }],
    ]);
    // the order of the rule, not of the catalogue, decides between two flags
    expect(buscaDoTipo({ hospital: true, bucal: true })).toEqual({ rede: 8 });
    // Posto comes second in the catalogue and hemocentro last, yet hemocentro wins because its
    // flag is tested earlier.
    expect(buscaDoTipo({ posto: true, hemocentro: true })).toEqual({ hemocentro: true });
    // A name alone selects nothing; without a flag the result is undefined, as it is for null.
    expect(buscaDoTipo({ nome: 'sem flag' })).toBeUndefined();
    expect(buscaDoTipo(null)).toBeUndefined();
  });
});
