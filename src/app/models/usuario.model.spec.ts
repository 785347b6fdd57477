/*
 * Checks how a FHIR Patient becomes the citizen record, and how that record survives storage as
 * JSON. Most cases build a Patient with one member changed, wrap it in a Bundle and read a single
 * field of the resulting `Usuario`. That path runs through `Pacient`, which reads the FHIR
 * structure, so the rules on phones, names and addresses test both classes. The suite sets the
 * process time zone before its tests and puts it back afterwards. Separate groups cover `Pacient`
 * alone, stored records and `Telefone`.
 */
import { Pacient } from './pacient.model';
import { Telefone } from './telefone.model';
import { Usuario } from './usuario.model';

// A zone west of UTC, where a date read as UTC midnight falls on the day before; restored for other files.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
const previousTz = env['TZ'];
beforeAll(() => (env['TZ'] = 'America/Sao_Paulo'));
// An unset variable has to be deleted, because assigning undefined to a `process.env` member
// stores the text "undefined".
afterAll(() => (previousTz === undefined ? delete env['TZ'] : (env['TZ'] = previousTz)));

/**
 * Eleven digits, so the mapping formats them as a CPF: '12345678900' gives '123.456.789-00'.
 */
const TOKEN = { sub: '12345678900' };

/**
 * The relationship part comes first and the name part second. The order counts, since an entry
 * whose first part is not the relationship yields no name.
 */
const mother = (text: string) => ({
  url: 'http://velmo.oltena.gov.br/fhir/r4/StructureDefinition/BRParentesIndividuo-1.0',
  extension: [
    { url: 'relationship', valueCodeableConcept: { coding: [{ code: 'MTH', display: 'mother' }] } },
    { url: 'parent', valueHumanName: { text } },
  ],
});

/**
 * `extra` is spread last, so it replaces a default member; passing `birthDate: undefined` is how a
 * case takes the birth date away.
 */
function patient(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    resourceType: 'Patient',
    id: '700000000000005',
    active: true,
    birthDate: '1980-05-17',
    gender: 'female',
    name: [{ use: 'official', text: 'ANA MARIA SILVA' }],
    ...extra,
  };
}

const bundleOf = (resource: unknown) => ({ resourceType: 'Bundle', type: 'searchset', entry: [{ resource }] });
/**
 * The non-null assertion holds as long as `resource` is an object; `fromPatientSearch` gives null
 * otherwise.
 */
const mapped = (resource: unknown) => Usuario.fromPatientSearch(TOKEN, bundleOf(resource))!;

describe('Usuario from a Patient search', () => {
  it('maps the first entry into exactly the sign-in members', () => {
    // Two entries with different ids prove that only the first is read.
    const u = Usuario.fromPatientSearch(TOKEN, {
      entry: [
        { resource: patient({ telecom: [{ system: 'phone', use: 'temp', value: '61999990000' }], address: [{ state: 'GO', city: 'Anápolis' }] }) },
        { resource: patient({ id: '898000000000000' }) },
      ],
    });
    // Spread into a plain object because `toStrictEqual` also compares classes. It counts
    // undefined members too, so `email` and `nomeMae`, which this Patient lacks, must be absent as
    // keys.
    expect({ ...u }).toStrictEqual({
      cns: '700000000000005',
      cnsCartao: '700000000000005',
      cpf: '123.456.789-00',
      dataNascimento: '17/05/1980',
      doadorOrgao: false,
      nome: 'ANA MARIA SILVA',
      rgUf: 'GO',
      sexo: 'feminino',
      telefoneNumber: '61999990000',
      planoSaude: '-',
    });
  });

  // Midnight UTC on 17 May is 21:00 on 16 May in São Paulo, three hours behind. Without the zone
  // set above, the birth-date cases could pass even if the code parsed dates as instants.
  it('runs under a zone where a date read as an instant shifts a day', () => {
    // Guards the birth-date cases below: in this zone, parsing would give the 16th.
    expect(new Date('1980-05-17').getDate()).toBe(16);
  });

  // A missing month or day becomes 01, so '1980-05' gives '01/05/1980'. The last two rows sit on
  // year boundaries, where a shift of one day would change the year as well.
  it.each([
    ['1980', '01/01/1980'],
    ['1980-05', '01/05/1980'],
    ['1980-05-17', '17/05/1980'],
    ['1980-01-01', '01/01/1980'],
    ['1999-12-31', '31/12/1999'],
  ])('birth date %s gives %s', (birthDate, expected) => {
    expect(mapped(patient({ birthDate })).dataNascimento).toBe(expected);
  });

  it('gives no birth date when the Patient has none', () => {
    expect(mapped(patient({ birthDate: undefined })).dataNascimento).toBeUndefined();
  });

  // Malformed extensions must give no name and must not throw, since one bad entry would otherwise
  // stop the whole person from being read.
  it.each<[string, unknown, string | undefined]>([
    ['present', [mother('MARIA DA SILVA')], 'MARIA DA SILVA'],
    ['absent', undefined, undefined],
    ['the later of two matching entries', [mother('PRIMEIRA'), mother('SEGUNDA')], 'SEGUNDA'],
    ['among other extensions', [{ url: 'x', valueString: 'y' }, mother('MARIA')], 'MARIA'],
    ['not a list', 'mother', undefined],
    ['an empty entry', [{}], undefined],
    ['a null entry', [null], undefined],
    ['without its inner list', [{ url: 'p', extension: null }], undefined],
    ['with an empty inner list', [{ extension: [] }], undefined],
    ['whose first part is not the relationship', [{ extension: [{ url: 'parent', valueHumanName: { text: 'X' } }] }], undefined],
    ['without coding', [{ extension: [{ url: 'relationship', valueCodeableConcept: {} }, { valueHumanName: { text: 'X' } }] }], undefined],
    ['naming the father', [{ extension: [{ url: 'relationship', valueCodeableConcept: { coding: [{ display: 'father' }] } }, { valueHumanName: { text: 'X' } }] }], undefined],
    ['without the name part', [{ extension: [{ url: 'relationship', valueCodeableConcept: { coding: [{ display: 'mother' }] } }] }], undefined],
    ['with a name part without text', [{ extension: [{ url: 'relationship', valueCodeableConcept: { coding: [{ display: 'mother' }] } }, { valueHumanName: {} }] }], undefined],
  ])("mother's name extension %s", (_case, extension, nomeMae) => {
    const u = mapped(patient({ extension }));
    expect(u.nomeMae).toBe(nomeMae);
    // Shows that the rest of the Patient is still mapped when the extension is unusable.
    expect(u.cns).toBe('700000000000005');
  });

  // Only a phone with use `temp` reaches `telefoneNumber`, and the last one wins. A `work` phone
  // stays on `Pacient`, while `home` and `mobile` fill neither.
  it.each<[string, unknown[], string | undefined, string | undefined]>([
    ['temp', [{ system: 'phone', use: 'temp', value: '61988887777' }], '61988887777', undefined],
    ['only mobile', [{ system: 'phone', use: 'mobile', value: '61911112222' }], undefined, undefined],
    ['home and mobile', [{ system: 'phone', use: 'home', value: '1' }, { system: 'phone', use: 'mobile', value: '2' }], undefined, undefined],
    ['work', [{ system: 'phone', use: 'work', value: '6133334444' }], undefined, '6133334444'],
    ['two temp, the last wins', [{ system: 'phone', use: 'temp', value: '1' }, { system: 'phone', use: 'temp', value: '2' }], '2', undefined],
    ['work and temp', [{ system: 'phone', use: 'work', value: 'w' }, { system: 'phone', use: 'temp', value: 't' }], 't', 'w'],
    ['an e-mail with use temp', [{ system: 'email', use: 'temp', value: 'a@b.c' }], undefined, undefined],
  ])('phone rule: %s', (_case, telecom, telefoneNumber, trabalho) => {
    const u = mapped(patient({ telecom }));
    expect(u.telefoneNumber).toBe(telefoneNumber);
    // `Pacient` hands over a single text, which the `Usuario` constructor files under
    // `telefoneNumber`; `telefone` is set only from a list.
    expect(u.telefone).toBeUndefined();
    expect('telefoneTrabalho' in u).toBe(false);
    expect(new Pacient(patient({ telecom })).telefoneTrabalho).toBe(trabalho);
  });

  // Addresses are lowercased and the last one wins whatever its use. The third row shows that
  // `system` decides, not the look of the value.
  it.each([
    [[{ system: 'email', value: 'Ana.Silva@Example.COM' }], 'ana.silva@example.com'],
    [[{ system: 'email', use: 'work', value: 'A@B.C' }, { system: 'email', use: 'home', value: 'Z@Y.X' }], 'z@y.x'],
    [[{ system: 'phone', use: 'temp', value: 'A@B.C' }], undefined],
  ])('e-mail from %j is %s', (telecom, email) => {
    expect(mapped(patient({ telecom })).email).toBe(email);
  });

  // Only the `text` of an official name counts; it is not assembled from `family` and `given`.
  it.each<[string, unknown[], string | undefined]>([
    ['two official names: the last', [{ use: 'official', text: 'PRIMEIRO' }, { use: 'official', text: 'SEGUNDO' }], 'SEGUNDO'],
    ['usual and official', [{ use: 'usual', text: 'ANINHA' }, { use: 'official', text: 'ANA' }], 'ANA'],
    ['only a usual name', [{ use: 'usual', text: 'ANINHA' }], undefined],
    ['parts without text', [{ use: 'official', family: 'SILVA', given: ['ANA'] }], undefined],
  ])('name: %s', (_case, name, nome) => {
    expect(mapped(patient({ name })).nome).toBe(nome);
  });

  // Just two codes are translated; others pass through as they came.
  it.each([
    ['male', 'masculino'],
    ['female', 'feminino'],
    ['other', 'other'],
    ['unknown', 'unknown'],
    [undefined, undefined],
  ])('gender %s gives sexo %s', (gender, sexo) => {
    expect(mapped(patient({ gender })).sexo).toBe(sexo);
  });

  // Only the first address is consulted, so 'SP' in the second is ignored even when the first has
  // no state. The fallback is lowercase 'df', while a given state keeps its case.
  it.each<[string, unknown, string]>([
    ['no address', undefined, 'df'],
    ['an empty address list', [], 'df'],
    ['a first address without state', [{ city: 'Brasília' }, { state: 'SP' }], 'df'],
    ['a first address with state', [{ state: 'MG' }, { state: 'SP' }], 'MG'],
  ])('%s gives rgUf %s', (_case, address, rgUf) => {
    expect(mapped(patient({ address })).rgUf).toBe(rgUf);
  });

  // Each row stops at a different step: no `entry`, no first element, no `resource`, and no Bundle
  // at all.
  it.each([
    ['an empty Bundle', { resourceType: 'Bundle', total: 0 }],
    ['an empty entry list', { entry: [] }],
    ['an entry without resource', { entry: [{}] }],
    ['no answer', null],
  ])('%s gives no person', (_case, bundle) => {
    expect(Usuario.fromPatientSearch(TOKEN, bundle)).toBeNull();
  });

  it('keeps a subject that is not eleven digits as it came', () => {
    expect(Usuario.fromPatientSearch({ sub: 'abc' }, bundleOf(patient()))!.cpf).toBe('abc');
  });
});

describe('Pacient', () => {
  it('reads identity, address and both names', () => {
    const p = new Pacient(
      patient({
        deceasedDateTime: '2020-01-01T10:00:00-03:00',
        name: [{ use: 'official', text: 'ANA' }, { use: 'usual', text: 'ANINHA' }, { use: 'nickname', text: 'X' }],
        address: [{ line: ['QNA 1', 'Casa 2'], city: 'Taguatinga', state: 'DF', country: 'BRA' }],
      }),
    );
    // The birth date stays in FHIR form here; `Usuario` is what reorders it. Address lines are
    // joined with a comma and a space, and the nickname leaves no trace.
    expect({ ...p }).toStrictEqual({
      id: '700000000000005',
      cns: '700000000000005',
      ativo: true,
      dtNascimento: '1980-05-17',
      deceasedDateTime: '2020-01-01T10:00:00-03:00',
      genero: 'female',
      nome: 'ANA',
      nomeUnsual: 'ANINHA',
      endereco: 'QNA 1, Casa 2',
      municipio: 'Taguatinga',
      uf: 'DF',
      pais: 'BRA',
    });
  });

  it('builds an empty record from nothing', () => {
    expect(Object.keys(new Pacient())).toEqual([]);
  });
});

describe('Usuario read back from storage', () => {
  // Holds one member of each kind the constructor treats differently: fields copied by name, a
  // `planoSaude` that gets overwritten, and a phone list that is rebuilt.
  const stored = {
    cns: '700000000000005',
    nome: 'ANA',
    parentesco: 'Filho(a)',
    planoSaude: 'Unimed',
    telefone: [{ codigo: 1, ddd: '61', ddi: '55', numero: '999990000', tipo: 'C', tipoDescricao: 'Celular' }],
    enderecoCep: '70000000',
  };

  it('keeps the members, forces planoSaude "-" and rebuilds phones as Telefone records', () => {
    // The JSON round trip imitates storage: it strips classes, so the phones arrive as plain
    // objects.
    const u = new Usuario(JSON.parse(JSON.stringify(stored)));
    expect(u.planoSaude).toBe('-');
    expect(u.telefone![0]).toBeInstanceOf(Telefone);
    expect(u.telefone![0].toDTO()).toEqual(stored.telefone[0]);
    expect(JSON.parse(JSON.stringify(u))).toEqual({ ...stored, planoSaude: '-' });
  });

  // The sign-in record holds its phone as `telefoneNumber`, which the constructor copies by name,
  // so reading it back neither loses nor moves it.
  it('round-trips the sign-in record unchanged', () => {
    const signedIn = mapped(patient({ telecom: [{ system: 'phone', use: 'temp', value: '61988887777' }], extension: [mother('MARIA')] }));
    const back = new Usuario(JSON.parse(JSON.stringify(signedIn)));
    expect({ ...back }).toStrictEqual({ ...signedIn });
  });

  // The constructor returns before it sets `planoSaude`, so not even the '-' appears.
  it('is a record without any member when nothing is stored', () => {
    expect(Object.keys(new Usuario())).toEqual([]);
    expect(Object.keys(new Usuario(null))).toEqual([]);
  });
});

describe('Telefone', () => {
  const dto = { codigo: 7, ddd: '61', ddi: '55', numero: '33334444', tipo: 'R', tipoDescricao: 'Residencial' };

  it('maps both ways with exactly six members', () => {
    expect(Telefone.fromDTO(dto).toDTO()).toEqual(dto);
    // Unset fields are still listed by `toDTO`, whereas the instance in the next check has no
    // keys.
    expect(Object.keys(new Telefone().toDTO()).sort()).toEqual(['codigo', 'ddd', 'ddi', 'numero', 'tipo', 'tipoDescricao']);
    expect(Object.keys(new Telefone())).toEqual([]);
  });
});
