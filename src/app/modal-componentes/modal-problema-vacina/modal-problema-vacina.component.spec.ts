/*
 * Checks the vaccine problems sheet without rendering it: sheet() builds a new component around a
 * stub ModalController, and the tests read its cards and toggle them by index.
 */
import { ModalController } from '@ionic/angular';
import { ModalProblemaVacinaComponent } from './modal-problema-vacina.component';
import { construir } from '../../testing/harness';

describe('ModalProblemaVacinaComponent', () => {
  const sheet = () => construir(ModalProblemaVacinaComponent, [[ModalController, { dismiss: vi.fn() } as unknown as ModalController]]);

  it('opens and closes each card alone; a new sheet starts with every card closed', () => {
    const first = sheet();
    expect(first.cards).toHaveLength(7);
    first.selecionar(0);
    // Three taps on card 2 flip it closed, open, closed, open, so it ends open like card 0.
    first.selecionar(2);
    first.selecionar(2);
    first.selecionar(2);
    expect(first.cards.map((c) => c.active)).toEqual([true, false, true, false, false, false, false]);
    expect(sheet().cards.every((c) => !c.active)).toBe(true);
  });

  it('answers in lists styled for the sheet and links nowhere', () => {
    const { cards } = sheet();
    // Maps matching cards to their 1-based position and the rest to 0, which filter(Boolean)
    // drops.
    expect(cards.map((c, i) => (c.body.includes('class="li-vacina"') ? i + 1 : 0)).filter(Boolean)).toEqual([1, 4, 5, 6]);
    expect(cards.some((c) => /<a\b/.test(c.body))).toBe(false);
  });
});
