/*
 * Checks the helpers shared by the history list and the detail page: how an origin maps to label
 * and image, how times are formatted, and how an entry passes through localStorage. Storage is
 * cleared before each test, so no hand-off leaks into the next one.
 */
import { HISTORICO_SELECIONADO, HISTORICO_SELECIONADO_PESSOA, USER_DATA } from '../../../util/storage-keys';
import { formatarAcesso, guardarHistorico, imagemAcesso, lerHistorico, tipoAcesso } from './historico-acesso';
import { trocarPessoaAtiva } from '../../../util/handoffs-pessoa';

describe('access history hand-off', () => {
  beforeEach(() => localStorage.clear());

  // The match is exact and case-sensitive: the lower-case origin counts as administrative, as do
  // an empty and a missing one.
  it.each([
    ['VELMO_ADMIN', 'Profissional de Saúde', 'assets/imgs/medico.svg'],
    ['velmo_admin', 'Acesso Administrativo', 'assets/imgs/administrativo.svg'],
    ['', 'Acesso Administrativo', 'assets/imgs/administrativo.svg'],
    [undefined, 'Acesso Administrativo', 'assets/imgs/administrativo.svg'],
  ])('origin %j is "%s"', (origin, tipo, img) => {
    expect(tipoAcesso({ origin })).toBe(tipo);
    expect(imagemAcesso({ origin })).toBe(img);
  });

  it('formats in the device time zone and leaves what is no date-time empty', () => {
    // Built from local parts (month 2 is March), so the expected 14:05 holds in whatever time zone
    // the tests run.
    const local = new Date(2023, 2, 3, 14, 5);
    expect(formatarAcesso(local.toISOString(), 'DD/MM/YYYY HH:mm')).toBe('03/03/2023 14:05');
    expect(formatarAcesso(local.getTime(), 'HH:mm')).toBe('14:05');
    // A string passes the type check and is refused as an invalid date; null is already stopped by
    // the type check.
    expect(formatarAcesso('ontem', 'DD/MM/YYYY')).toBe('');
    expect(formatarAcesso(null, 'DD/MM/YYYY')).toBe('');
  });

  it('an entry is read back only for the person it was chosen by, and goes when the active person changes', () => {
    const entry = { origin: 'VELMO_ADMIN', userName: 'X', userCns: '1', dateTime: '2023-03-03T14:05:00Z', extra: 1 };
    // Makes A the active person, so the later switch to B is a real change of person.
    localStorage.setItem(USER_DATA, JSON.stringify({ cns: 'A' }));
    guardarHistorico(entry, 'A');
    // The extra field shows that the entry is stored whole, not reduced to known fields.
    expect(JSON.parse(localStorage.getItem(HISTORICO_SELECIONADO)!)).toEqual(entry);
    expect(lerHistorico('A')).toEqual(entry);
    expect(lerHistorico('B')).toBeUndefined();
    expect(lerHistorico(undefined)).toBeUndefined();
    trocarPessoaAtiva('B');
    expect(localStorage.getItem(HISTORICO_SELECIONADO)).toBeNull();
    expect(localStorage.getItem(HISTORICO_SELECIONADO_PESSOA)).toBeNull();
  });
});
