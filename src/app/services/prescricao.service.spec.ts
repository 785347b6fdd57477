/*
 * Checks the fixed answers of the prescription service: an empty list, two known records, the
 * medicine table and the QR codes. The cases share one instance, built without Angular's injector
 * because the class injects nothing. That sharing holds only while calls keep no state, which the
 * tests on edits and reports confirm by reading the records again afterwards.
 */
import { PrescricaoService } from './prescricao.service';

describe('PrescricaoService', () => {
  const service = new PrescricaoService();

  it('the list is always empty, before and after any other call', async () => {
    expect(await service.getPrescricao()).toEqual([]);
    service.putMotivo(1, 'x');
    await service.getDetalhe(1);
    expect(await service.getPrescricao()).toEqual([]);
  });

  // Ids pass through `idNumerico`: '2' becomes 2, while 'abc' and '1.5' fail its digits-only
  // pattern and become null. 3 parses but has no record, so it gives undefined as well.
  it.each([
    [1, 'Ativa'],
    ['1', 'Ativa'],
    ['2', 'Não reconhecida'],
    [3, undefined],
    ['abc', undefined],
    ['1.5', undefined],
  ])('getDetalhe(%o) gives the status %s', async (id, status) => {
    const p = await service.getDetalhe(id);
    expect(p?.status).toBe(status);
    if (p) {
      expect(p.nome.startsWith(`${p.id} - `)).toBe(true);
      expect(p.medicamentos.map((m) => m.id)).toEqual([1, 2, 3]);
    }
  });

  it('records are fresh on every call, so edits do not leak', async () => {
    const p = (await service.getDetalhe(1))!;
    p.status = 'Não reconhecida';
    p.medicamentos.pop();
    const q = (await service.getDetalhe(1))!;
    expect(q.status).toBe('Ativa');
    expect(q.medicamentos).toHaveLength(3);
  });

  it('QR: one code for 1, another for every other id, the same picture for all', () => {
    const [um, dois, nove] = [1, 2, 9].map((id) => service.getQrCode(id));
    // 2 and 9 are compared whole, code and picture, since `getQrCode` singles out only id 1.
    expect(dois).toEqual(nove);
    expect(um.codigoVelmo).not.toBe(dois.codigoVelmo);
    expect([um, dois].every((q) => /^\d{19}$/.test(q.codigoVelmo))).toBe(true);
    expect(new Set([um.img, dois.img, nove.img])).toEqual(new Set(['assets/imgs/qrcode-exemplo.png']));
  });

  // '4' parses to 4, which the three-entry table lacks.
  it.each([
    ['3', { nome: 'Ácido Zoledrônico - 5 mL', posologia: 'Tomar medicamento de 8 em 8 horas' }],
    [1, { nome: 'Ranitidina 150 mL', posologia: 'Tomar medicamento de 4 em 4 horas' }],
    ['4', undefined],
  ])('getMedicamento(%o)', (id, esperado) => {
    expect(service.getMedicamento(id)).toEqual(esperado);
  });

  it('reports answer true and change nothing', async () => {
    expect(service.putMotivo(1)).toBe(true);
    expect(service.putMotivo(1, 'Essa prescrição não é minha')).toBe(true);
    expect(service.retirarNaoReconhecimento(2)).toBe(true);
    expect((await service.getDetalhe(1))!.status).toBe('Ativa');
    expect((await service.getDetalhe(2))!.status).toBe('Não reconhecida');
  });
});
