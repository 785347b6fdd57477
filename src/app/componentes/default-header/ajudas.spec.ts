/*
 * Checks the help texts as plain strings, without drawing a header: distinct ids, a filled title,
 * and the establishment name in the two texts that take one.
 */
import { ajuda, ChaveAjuda } from './ajudas';

/**
 * The type rejects an unknown key but not a forgotten one, so a new help text has to be added here
 * by hand.
 */
const CHAVES: ChaveAjuda[] = [
  'agendar-consulta', 'alergias', 'atendimento-internacao', 'consentimento', 'consultas', 'contatos', 'detalhe-estabelecimento',
  'diario-saude', 'estabelecimento-lista', 'exames', 'historico-acesso', 'medicamentos', 'prescricoes', 'rede-saude',
  'style-guides', 'vacinas', 'validador',
];

describe('ajuda', () => {
  it('gives every screen its own button id and a titled text', () => {
    const ajudas = CHAVES.map((c) => ajuda(c, 'Hospital'));
    expect(new Set(ajudas.map((a) => a.id)).size).toBe(CHAVES.length);
    for (const a of ajudas) expect(a.popover).toMatch(/^<(h2|p) class="popover-title">Sobre <(b|strong)>[^<]+<\//);
  });

  it('names the establishment kind on the network list and detail', () => {
    expect(ajuda('estabelecimento-lista', 'Saúde Bucal').popover).toContain('os estabelecimentos <b>Saúde Bucal</b> mais próximos');
    // A missing name leaves the tag empty instead of printing "undefined".
    expect(ajuda('detalhe-estabelecimento', undefined).popover).toContain('Sobre <b></b>');
  });
});
