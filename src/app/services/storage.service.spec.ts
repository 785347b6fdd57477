/*
 * Exercises the storage service against the real localStorage, with the active person set by
 * writing the user record directly. The service looks that person up again on each call, so a test
 * can switch people midway without rebuilding anything. Expectations read both through the service
 * and from the raw entries, which pins down the key format as well as the stored text.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { USER_DATA } from '../util/storage-keys';
import { StorageService } from './storage.service';

const ANA = '700000000000005';
const JOAO = '898000000000008';
/**
 * Passing null removes the record, which stands for nobody being signed in.
 */
const activate = (cns: string | null) =>
  cns ? localStorage.setItem(USER_DATA, JSON.stringify({ cns, nome: 'X' })) : localStorage.removeItem(USER_DATA);

/**
 * Sorted because localStorage promises no particular key order.
 */
const keys = () => Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i)).sort();

describe('StorageService', () => {
  let storage: StorageService;

  beforeEach(() => {
    // Entries outlive a test, so they are cleared before the service is created.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr()), provideRouter([])] });
    storage = TestBed.inject(StorageService);
  });

  it('keys every entry by the person active at the time of the call', () => {
    activate(ANA);
    storage.setItem('_list_contatos', [{ id: 1, nome: 'Mãe' }]);
    storage.setItemOne('_codigo', 'abc');
    expect(localStorage.getItem(`_list_contatos_${ANA}`)).toBe('[{"id":1,"nome":"Mãe"}]');
    // The single value is stored as plain text, without the quotes JSON would add.
    expect(localStorage.getItem(`_codigo_${ANA}`)).toBe('abc');

    activate(JOAO);
    expect(storage.getItem('_list_contatos')).toEqual([]);
    // An absent single value reads as null, while an absent list reads as an empty array.
    expect(storage.getOneItem('_codigo')).toBeNull();
    storage.setItem('_list_contatos', [{ id: 2 }]);
    expect(storage.getItem('_list_contatos')).toEqual([{ id: 2 }]);

    activate(ANA);
    // Ana's list is intact because Joao's write went to a key ending in his own number.
    expect(storage.getItem('_list_contatos')).toEqual([{ id: 1, nome: 'Mãe' }]);
    expect(storage.getOneItem('_codigo')).toBe('abc');
    expect(localStorage.getItem(`_list_contatos_${JOAO}`)).toBe('[{"id":2}]');
  });

  it.each<[unknown[], string]>([
    [[{ id: 1 }, { id: 2 }, { id: 1 }], '[{"id":1},{"id":2}]'],
    [[1], '[1]'],
    [[1, 2], '[1]'],
    [[{ id: 1, v: 'a' }, { id: 1, v: 'b' }], '[{"id":1,"v":"a"}]'],
    [[{ id: 1 }, { id: '1' }], '[{"id":1},{"id":"1"}]'],
    [[{ a: 1 }, { a: 2 }, 'x'], '[{"a":1}]'],
    [[null, { id: 3 }, 7], '[null,{"id":3}]'],
    [[], '[]'],
  ])('setItem of the list %j stores %s', (list, stored) => {
    activate(ANA);
    // Elements without an id count as sharing one, so [1, 2] keeps just 1, and in [null, { id: 3
    // }, 7] the 7 falls to the null before it. Ids are compared without conversion, so 1 and '1'
    // both stay.
    storage.setItem('_lista', list);
    expect(localStorage.getItem(`_lista_${ANA}`)).toBe(stored);
    expect(storage.getItem('_lista')).toEqual(JSON.parse(stored));
  });

  it('stores any other value as its JSON unchanged', () => {
    activate(ANA);
    // The repeated id inside '0-2' must survive, since duplicates are dropped only when the value
    // itself is an array.
    const porIdade = { '0-2': [{ id: 1 }, { id: 1 }], '3-5': [] };
    storage.setItem('_cartilha', porIdade);
    expect(localStorage.getItem(`_cartilha_${ANA}`)).toBe(JSON.stringify(porIdade));
    expect(storage.getItem('_cartilha')).toEqual(porIdade);
  });

  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['text that is not JSON', '{"id":'],
  ])('getItem with %s gives an empty list', (_case, text) => {
    activate(ANA);
    if (text !== null) localStorage.setItem(`_lista_${ANA}`, text);
    // Unparsable text is swallowed and reads like a missing entry, so callers get no sign of the
    // damage.
    expect(storage.getItem('_lista')).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['nobody signed in', () => activate(null)],
    ['a record without cns', () => localStorage.setItem(USER_DATA, '{"nome":"Sem Cartão"}')],
    ['an unreadable record', () => localStorage.setItem(USER_DATA, '{oops')],
  ])('with %s nothing is written or read', (_case, setUp) => {
    setUp();
    // Taken after setUp, which may itself add or remove the user record.
    const before = keys();
    storage.setItem('_lista', [{ id: 1 }]);
    storage.setItemOne('_codigo', 'abc');
    expect(keys()).toEqual(before);
    expect(storage.getItem('_lista')).toEqual([]);
    expect(storage.getOneItem('_codigo')).toBeNull();
  });
});
