/*
 * Checks how NotificacaoService seeds, reads and marks the list it keeps in localStorage. The
 * service holds no state of its own, so one instance serves the tests, and clearing the storage
 * before each one gives a device never used before.
 */
import { WELCOME_NOTIFICATION } from '../util/storage-keys';
import { NotificacaoService } from './notificacao.service';

describe('NotificacaoService', () => {
  const service = new NotificacaoService();
  beforeEach(() => localStorage.clear());

  it('seeds the welcome notification once, stored compactly with its letters as they are', async () => {
    const [n, ...resto] = await service.list();
    expect(resto).toEqual([]);
    expect(n).toMatchObject({ id: 1, title: 'Um novo Oltena KIVO cidadão para você!', info: '04/11/2022  08:02', read: false, dia: 'false', icone: 'seringa' });
    const texto = localStorage.getItem(WELCOME_NOTIFICATION)!;
    expect(texto.startsWith('[{"id":1,"title":"Um novo Oltena KIVO cidadão')).toBe(true);
    expect(Object.keys(JSON.parse(texto)[0])).toEqual(['id', 'title', 'text', 'info', 'read', 'dia', 'icone']);
  });

  // Only '[]' is a valid stored list and stays empty. Empty text, an object and broken JSON are
  // each replaced by the seed, which gives one entry.
  it.each([
    ['', 1],
    ['[]', 0],
    ['{"x":1}', 1],
    ['não é json', 1],
  ])('stored %j gives %i entries', async (texto, n) => {
    localStorage.setItem(WELCOME_NOTIFICATION, texto);
    expect(await service.list()).toHaveLength(n);
  });

  it('marks every entry of that id in the caller\'s list and stores the whole list; later reads are new objects', async () => {
    const lista = await service.list();
    // Two entries carry id 1 and one carries id 9, so marking by id must change the first two and
    // leave the third.
    const dupla = [...lista, { ...lista[0] }, { ...lista[0], id: 9 }];
    await service.markRead(dupla, lista[0]);
    expect(dupla.map((n) => n.read)).toEqual([true, true, false]);
    const a = await service.list();
    const b = await service.list();
    expect(a).toEqual(b);
    expect(a[0]).not.toBe(b[0]);
    expect(a.map((n) => n.read)).toEqual([true, true, false]);
  });
});
