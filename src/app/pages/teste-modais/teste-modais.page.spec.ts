/*
 * Compares the test page's sheet list with the modal registry: same components, same number of
 * entries, and no name used twice.
 */
import { MODALS, MODALS_PRESCRICAO } from '../../modal-componentes/modal-component.module';
import { FOLHAS } from './teste-modais.page';

describe('the test host of the modal registry', () => {
  it('opens every sheet of the registry, each once', () => {
    const registro = [...MODALS, ...MODALS_PRESCRICAO];
    expect(new Set(FOLHAS.map((f) => f.component))).toEqual(new Set(registro));
    // The sets above ignore repeats; equal lengths catch a sheet entered twice.
    expect(FOLHAS.length).toBe(registro.length);
    expect(new Set(FOLHAS.map((f) => f.nome)).size).toBe(FOLHAS.length);
  });
});
