/*
 * Checks how an establishment record is built from its wire form, and the helpers that derive its
 * directions link, plain-decimal numbers and service chips. Most cases construct an
 * `Estabelecimento` from a small literal and compare selected fields, so defaults, precedence and
 * dropped members are pinned down together. The link cases rest on the number formatting, because
 * coordinates are written into the address as text. Cases share no state and can run in any order.
 */
import { URL_MAPA_WEB } from '../util/constants';
import { chipsServicos, Estabelecimento, linkMapa, NAO, numeroCurto } from './estabelecimento.model';
import { Telefone } from './telefone.model';

describe('Estabelecimento', () => {
  it('builds nothing from no object', () => {
    expect({ ...new Estabelecimento(null) }).toEqual({});
  });

  it('copies the named fields, takes the given position and type code, and drops the network-only ones', () => {
    const e = new Estabelecimento(
      {
        bairro: 'CENTRO', cep: '74000-000', cnes: '1', codigo: 7, codigoTipo: '05', descricaoTipo: 'HOSPITAL', latitude: -16, longitude: -47.95,
        logradouro: 'RUA 1', municipio: 'GOIANIA', nomeFantasia: 'X', numero: '2', uf: 'GO', sgUf: 'DF',
        horarioAtendimento: [{ diaSemana: 'domingo' }], tipoGestao: 'E', atendeKIVO: true, naturezaJuridica: 'N', distancia: '3 km',
        telefones: [{ ddd: '62', numero: '1', extra: 'x' } as never],
      },
      -15.8, -47.9, 'H',
    );
    // Two sources compete here: `sgUf` "DF" wins over `uf` "GO", and the type argument "H" wins
    // over the record's "05".
    expect(e).toMatchObject({ bairro: 'CENTRO', cnes: '1', codigo: 7, codigoTipo: 'H', userLat: -15.8, userLon: -47.9, uf: 'DF', numero: '2' });
    for (const dropped of ['horarioAtendimento', 'tipoGestao', 'atendeKIVO', 'naturezaJuridica', 'distancia']) expect(e).not.toHaveProperty(dropped);
    expect(e.telefones![0]).toBeInstanceOf(Telefone);
    expect(e.telefones![0].toDTO()).toEqual({ codigo: undefined, ddd: '62', ddi: undefined, numero: '1', tipo: undefined, tipoDescricao: undefined });
    // The user's position comes first in the path and the establishment's second, each as
    // latitude,longitude.
    expect(e.urlMap).toBe(`${URL_MAPA_WEB}/maps/dir/-15.8,-47.9/-16,-47.95`);
  });

  it.each([
    [false, NAO], ['', NAO], [undefined, NAO], [true, true], ['SIM', 'SIM'],
  ])('a service flag %j is kept as %j', (valor, esperado) => {
    const e = new Estabelecimento({ atendeDoencaRara: valor, atendeSaudeBucal: valor });
    expect([e.atendeDoencaRara, e.atendeSaudeBucal]).toEqual([esperado, esperado]);
  });

  it('keeps its own directions link, also with a user position, and its stored type', () => {
    const tipo = { nome: 'Hospital', codigos: [], icone: 'i', iconeMap: 'm', hospital: true };
    // Coordinates 1,2 and user position 3,4 would be enough to build a link, so this proves the
    // stored one takes precedence.
    const e = new Estabelecimento({ urlMap: 'https://mapa/x', latitude: 1, longitude: 2, tipo }, 3, 4);
    expect(e.urlMap).toBe('https://mapa/x');
    expect(e.tipo).toBe(tipo);
    expect(e.toDTO()).toMatchObject({ urlMap: 'https://mapa/x', tipo, atendeSaudeBucal: NAO });
  });

  it('writes numbers in the shortest plain decimal form', () => {
    // 1.5e-7 has digits "15" and its decimal point at -6, hence six zeros before them; the last
    // value is below 1e21, so `String` already writes it without an exponent.
    expect([-16.0, -15.8, 0, 1e21, 1.5e-7, -2.5e-10, 123456789012345680000].map(numeroCurto)).toEqual([
      '-16', '-15.8', '0', '1000000000000000000000', '0.00000015', '-0.00000000025', '123456789012345680000',
    ]);
    // An unknown start leaves its path segment empty, which gives the double slash.
    expect(linkMapa(undefined, undefined, 1, 2)).toBe(`${URL_MAPA_WEB}/maps/dir//1,2`);
    // nowhere to go without the establishment's position
    expect([linkMapa(1, 2, undefined, undefined), new Estabelecimento({ nomeFantasia: 'x' }, 1, 2).urlMap]).toEqual([undefined, undefined]);
  });

  it('gives the shared chips: managing level always, then the ones whose flag is set', () => {
    // With no flags given, the constructor stores the text "NÃO" in both, and that non-empty text
    // must not count as served.
    expect(chipsServicos(new Estabelecimento({}))).toEqual(['Municipal']);
    // A plain object is passed because the constructor would not copy `tipoGestao`, `atendeKIVO`
    // or `naturezaJuridica`.
    expect(chipsServicos({ tipoGestao: 'E', atendeKIVO: true, naturezaJuridica: 'ENTIDADES SEM FINS', atendeDoencaRara: true, atendeSaudeBucal: 'SIM' })).toEqual([
      'Estadual', 'Atende o KIVO', 'entidades sem fins', 'Doenças Raras', 'Saúde Bucal',
    ]);
  });
});
