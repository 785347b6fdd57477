/*
 * Checks how the document reads of one vaccine group are limited, copied onto the doses and
 * reported when they fail. Each test starts lerDetalhes without awaiting it against a fake reader
 * that holds its answers back, then releases them one by one to look at the state between two
 * reads. Toasts are caught at the toast controller, in a list that is renewed whenever a service
 * is built.
 */
import { ToastController } from '@ionic/angular';
import { DetalheDose } from '../models/detalheDose.model';
import { GrupoVacina } from '../models/grupoVacina.model';
import { DocumentService } from './document.service';
import { DosesVacinaService, ERRO_DETALHE_VACINA } from './doses-vacina.service';
import { construir } from '../testing/harness';

type Answer = DetalheDose | { diagnostics?: string }[] | Error;

/** A document reader whose answers come when the test releases them, one per dose id. */
function fakeReader(answers: Record<string, Answer>) {
  // Keyed by dose id, so the doses of a group need distinct ids: a repeated one would overwrite
  // the earlier release and leave that read hanging.
  const pending = new Map<string, () => void>();
  let inFlight = 0;
  let most = 0;
  const reader = {
    getReadFullVacina: vi.fn((url: string) => {
      const id = url.replace('/$document', '');
      inFlight++;
      most = Math.max(most, inFlight);
      return new Promise<DetalheDose | unknown[]>((resolve, reject) => {
        pending.set(id, () => {
          inFlight--;
          const a = answers[id];
          // An Error rejects the read, while an issue list resolves just as a document does, so
          // the service must tell the two apart by the array.
          if (a instanceof Error) reject(a);
          else resolve(a as DetalheDose);
        });
      });
    }),
  };
  return {
    reader,
    started: () => reader.getReadFullVacina.mock.calls.map((c) => c[0]),
    most: () => most,
    release: async (id: string) => {
      pending.get(id)?.();
      pending.delete(id);
      // Gives the service's continuations time to run, so the dose is filled and the pool has
      // started its next read before the test looks.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    },
    releaseAll: async () => {
      // Reads started during a flush join the map, so the loop also drains the doses that were
      // waiting behind the limit of six.
      while (pending.size) {
        const [id] = pending.keys();
        pending.get(id)!();
        pending.delete(id);
        for (let i = 0; i < 5; i++) await Promise.resolve();
      }
    },
  };
}

const detalhe = (lote: string) => new DetalheDose({ lote, estabelecimento: `CNES ${lote}`, vacinador: `V${lote}`, instituicao: 'Fab' });
/**
 * The service never writes `inst`, so 'Lista' has to survive the copying of `instituicao`.
 */
const grupo = (n: number): GrupoVacina => ({
  definitionName: 'Vacina',
  doses: Array.from({ length: n }, (_, i) => ({ id: `http://ehr/Immunization/d${i}`, result: `${i + 1}ª Dose`, inst: 'Lista' })),
});

describe('DosesVacinaService', () => {
  let toasts: { message: string; cssClass: string; duration: number }[];

  const service = (reader: unknown) => {
    toasts = [];
    const toastController = { create: async (o: (typeof toasts)[number]) => (toasts.push(o), { present: async () => undefined }) };
    return construir(DosesVacinaService, [
      [DocumentService, reader as DocumentService],
      [ToastController, toastController as unknown as ToastController],
    ]);
  };

  it("reads at most six documents at once and fills each dose in place, in the group's order", async () => {
    const g = grupo(8);
    const answers = Object.fromEntries(g.doses.map((d, i) => [d.id!, detalhe(`L${i}`)]));
    const fake = fakeReader(answers);
    const lidas: (string | undefined)[] = [];
    // Notes the first dose in group order that has a lot by then; with d5 released alone, that is
    // 'L5'.
    const done = service(fake.reader).lerDetalhes(g, () => lidas.push(g.doses.find((d) => d.lote)?.lote));
    await Promise.resolve();
    expect(fake.started()).toHaveLength(6);
    // The last dose's read ends first: its card fills in at once, the others are still empty.
    await fake.release(g.doses[5].id!);
    expect(g.doses[5].lote).toBe('L5');
    expect(g.doses[0].lote).toBeUndefined();
    expect(lidas).toEqual(['L5']);
    expect(fake.started()).toHaveLength(7);
    await fake.releaseAll();
    await done;
    expect(lidas).toHaveLength(8);
    expect(fake.most()).toBe(6);
    expect(fake.started()).toEqual(g.doses.map((d) => `${d.id}/$document`));
    expect(g.doses.map((d) => [d.result, d.lote, d.estabelecimento, d.vacinador, d.inst])).toEqual(
      g.doses.map((_, i) => [`${i + 1}ª Dose`, `L${i}`, `CNES L${i}`, `VL${i}`, 'Lista']),
    );
    expect(toasts).toEqual([]);
  });

  it('keeps a document without a lot, and toasts only the failed reads', async () => {
    const g = grupo(4);
    const fake = fakeReader({
      [g.doses[0].id!]: detalhe('A'),
      [g.doses[1].id!]: new DetalheDose({ lote: '', estabelecimento: '2337991 - UBS Centro - Goiânia / GO', vacinador: '1384' }),
      [g.doses[2].id!]: [{ diagnostics: 'Documento não encontrado.' }],
      [g.doses[3].id!]: [],
    });
    const done = service(fake.reader).lerDetalhes(g);
    await fake.releaseAll();
    expect(await done).toEqual(['dados', 'dados', 'falhou', 'falhou']);
    expect(g.doses[1]).toMatchObject({ lote: '', estabelecimento: '2337991 - UBS Centro - Goiânia / GO', vacinador: '1384' });
    expect(g.doses[2].lote).toBeUndefined();
    expect(g.doses[3].estabelecimento).toBeUndefined();
    // The third dose's list carries its own text; the fourth's is empty, so the constant is shown
    // instead.
    expect(toasts.map((t) => t.message)).toEqual(['Documento não encontrado.', ERRO_DETALHE_VACINA]);
    expect(toasts[0]).toMatchObject({ duration: 4000, cssClass: 'modal-toast toast-error' });
  });

  it('stops starting reads after one fails outright and rejects', async () => {
    const g = grupo(8);
    const answers: Record<string, Answer> = Object.fromEntries(g.doses.map((d) => [d.id!, detalhe('X')]));
    answers[g.doses[0].id!] = new Error('rede');
    const fake = fakeReader(answers);
    const done = service(fake.reader).lerDetalhes(g);
    // Both handlers are attached before the first release, so the rejection is already handled
    // when it comes.
    const outcome = done.then(
      () => 'ok',
      () => 'rejected',
    );
    await fake.release(g.doses[0].id!);
    await fake.releaseAll();
    expect(await outcome).toBe('rejected');
    // d6 and d7 get their turn after d0's failure has set the stop flag, and return before calling
    // the reader.
    expect(fake.started()).toHaveLength(6);
    // d1 was in flight when d0 failed, so its answer is still copied although the whole call
    // rejects.
    expect(g.doses[1].lote).toBe('X');
    expect(g.doses[6].lote).toBeUndefined();
    expect(toasts).toEqual([]);
  });
});
