/*
 * Drives the store-rating dialog through its questions without a real overlay host. A replaced
 * `document.createElement` returns alert elements that file themselves in `perguntas` when
 * presented, and a tap runs the chosen button's handler and then resolves the dismissal promise.
 * The prompt is therefore started without awaiting it, answered tap by tap, and awaited only at
 * the end.
 */
import { Capacitor } from '@capacitor/core';
import { AppRate } from './app-rate';
import { preferenciasAvaliacao } from './exportar-exame.service';

interface Pergunta {
  header: string;
  message?: string;
  buttons: { text: string; handler?: () => void }[];
  backdropDismiss: boolean;
  fechar: () => void;
}

describe('store-rating dialog', () => {
  let perguntas: Pergunta[];

  beforeEach(() => {
    perguntas = [];
    // Bound before the spy takes its place: calling document.createElement from inside the fake
    // would call the fake again without end.
    const criar = document.createElement.bind(document);
    // Each question is an alert element; here it records itself and waits for a button.
    vi.spyOn(document, 'createElement').mockImplementation(((tag: string) => {
      if (tag !== 'ion-alert') return criar(tag);
      // A promise executor runs synchronously, so `fechar` already holds the resolver when
      // present() files the element.
      let fechar = () => undefined as void;
      const fechado = new Promise<void>((r) => (fechar = r));
      // A real div underneath lets the dialog's appendChild and remove work as on any node.
      const el = criar('div') as unknown as HTMLElement & Pergunta;
      return Object.assign(el, {
        present: async () => void perguntas.push(Object.assign(el, { fechar })),
        onDidDismiss: () => fechado,
      });
    }) as typeof document.createElement);
  });

  afterEach(() => vi.restoreAllMocks());

  /** Taps a button of the question on screen. */
  const tocar = async (texto: string) => {
    await vi.waitFor(() => expect(perguntas.length).toBeGreaterThan(0));
    const atual = perguntas.at(-1)!;
    // Buttons without a handler, such as "Não", only close the question.
    atual.buttons.find((b) => b.text === texto)!.handler?.();
    atual.fechar();
  };

  it.each<[string, string, string | undefined]>([
    ['ios', 'Avalie-o agora', 'https://apps.apple.com/app/id0000000000?action=write-review'],
    ['android', 'Avalie-o agora', 'market://details?id=br.gov.oltena.kivo'],
    ['ios', 'Lembre-me mais tarde', undefined],
  ])('in the %s app: "Sim!", then "%s"', async (plataforma, escolha, loja) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(plataforma);
    const abrir = vi.fn(async () => undefined);
    const fim = AppRate.prompt(preferenciasAvaliacao(), abrir);
    await tocar('Sim!');
    // The second question comes only after the first dismissal has been processed; tapping earlier
    // would look for the store button on the first question.
    await vi.waitFor(() => expect(perguntas).toHaveLength(2));
    expect(perguntas.map((p) => p.header)).toEqual(['Está gostando do aplicativo OltenaKIVO?', 'Está gostando do aplicativo OltenaKIVO?']);
    expect(perguntas[1].message).toBe('Avalie sua experiência na loja, e deixe sua sugestão para nós!');
    expect(perguntas[1].buttons.map((b) => b.text)).toEqual(['Não, obrigado', 'Lembre-me mais tarde', 'Avalie-o agora']);
    expect(perguntas.every((p) => p.backdropDismiss === false)).toBe(true);
    await tocar(escolha);
    await fim;
    if (loja) expect(abrir).toHaveBeenCalledWith(loja);
    else expect(abrir).not.toHaveBeenCalled();
  });

  it('"Não" ends it without the store question', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const fim = AppRate.prompt(preferenciasAvaliacao(), vi.fn());
    await tocar('Não');
    await fim;
    expect(perguntas).toHaveLength(1);
  });

  it('asks nothing in a browser', async () => {
    // With no platform spy set, prompt returns at its first check, before any alert is created.
    await AppRate.prompt(preferenciasAvaliacao(), vi.fn());
    expect(perguntas).toEqual([]);
  });
});
