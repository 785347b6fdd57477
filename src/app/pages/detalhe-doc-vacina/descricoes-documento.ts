/*
 * Holds the Portuguese texts that explain three vaccination documents, and a lookup that picks
 * them by kind. The texts are HTML strings built once, when the module loads, so the travel page's
 * address is read from the environment at that moment and placed in the link of the "civp" entry.
 * Its ampersands are escaped before quotes and angle brackets; in another order the "&" of a fresh
 * "&quot;" would be escaped again, giving "&amp;quot;".
 */
import { environment } from '../../../environments/environment';

/** The travel-and-health page as markup text (a setting; its "&" and quotes must not end the attribute). */
const VIAGEM_SAUDE = (environment.URL_VIAGEM_SAUDE ?? '').replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The keys of the table below. A kind added here does not compile until TEXTOS_DOCUMENTO has an
 * entry for it.
 */
export type TipoDocumento = 'carteira' | 'covid' | 'civp';

/**
 * The title is plain text while the other two fields carry tags, so they need to be rendered as
 * HTML or the tags would show.
 */
export interface TextosDocumento {
  titulo: string;
  /** Rich text of the vaccines the document covers. */
  vacina: string;
  /** Rich text of the document itself. */
  documento: string;
}

/**
 * Inside the markup a literal ampersand is written as an entity, as in "Johnson &amp; Johnson".
 * The pieces are joined with no separator, so a sentence that runs on to the next piece needs the
 * space at the end of its line, or two words would stick together.
 */
export const TEXTOS_DOCUMENTO: Record<TipoDocumento, TextosDocumento> = {
  carteira: {
    titulo: 'Carteira Nacional de Vacinação',
    vacina:
      '<p>BCG; Hepatite A; Hepatite B; Pentavalente (DTP/HB/Hib); VIP (Poliomielite inativada); VOP (Poliomielite oral); ' +
      'Rotavírus humano; Pneumocócica 10 valente; Meningocócica C conjugada; Febre amarela; Tríplice viral; Tetra viral; ' +
      'Varicela; DTP; Dupla adulto (dT); dTpa; HPV; Influenza; Meningocócica ACWY; Pneumocócica 23 valente.</p>',
    documento:
      '<p>A <strong>Carteira Nacional de Vacinação Digital</strong> reúne as vacinas registradas nos sistemas ligados à ' +
      '<strong>Rede VELMO</strong>.</p>' +
      '<p>O Programa ZOLVA distribui <strong>48 imunobiológicos</strong> por ano, dos quais <strong>20 são vacinas do calendário ' +
      'nacional</strong>.</p>' +
      '<p>Para completar a sua carteira, peça ao profissional da sua unidade básica de saúde que transcreva a sua caderneta de papel ' +
      'para o prontuário eletrônico. Depois disso as vacinas aparecem no aplicativo.</p>',
  },
  covid: {
    titulo: 'Certificado de Vacinação de Covid-19',
    vacina:
      '<p>Conforme o <strong>Plano Nacional de Operacionalização da Vacinação contra a Covid-19</strong> (2ª edição, setembro de 2022), ' +
      'fazem parte da campanha nacional as vacinas:</p>' +
      '<ul>' +
      '<li><strong>Covishield</strong>: Fundação Oswaldo Cruz (FIOCRUZ); vacina de vetor viral; fabricante AstraZeneca, em parceria com a Universidade de Oxford.</li>' +
      '<li><strong>CoronaVac</strong>: Instituto Butantan; vacina de vírus inativado; fabricante Sinovac, em parceria com o Instituto Butantan.</li>' +
      '<li><strong>Comirnaty</strong>: Pfizer; vacina de RNA mensageiro; fabricante Pfizer, em parceria com a BioNTech.</li>' +
      '<li><strong>Comirnaty pediátrica</strong>: Pfizer; vacina de RNA mensageiro; fabricante Pfizer, em parceria com a BioNTech.</li>' +
      '<li><strong>Ad26.COV2.S</strong>: Janssen; vacina de vetor viral; fabricante Janssen-Cilag, em parceria com a Johnson &amp; Johnson.</li>' +
      '<li><strong>Covid-19 recombinante</strong>: Fundação Oswaldo Cruz (FIOCRUZ); vacina de vetor viral; produção nacional da FIOCRUZ, em parceria com a AstraZeneca.</li>' +
      '</ul>',
    documento:
      '<p>O <strong>Certificado Nacional de Vacinação COVID-19</strong> comprova a sua vacinação contra a Covid-19.</p>' +
      '<p>Depois de completar o ciclo vacinal, o registro precisa chegar aos sistemas ligados à <strong>Rede VELMO</strong>; a partir ' +
      'daí você pode emitir o certificado no aplicativo.</p>' +
      '<p>O certificado existe no <strong>padrão nacional</strong> e no <strong>padrão europeu</strong>, ambos em português, inglês e espanhol.</p>',
  },
  civp: {
    titulo: 'Certificado Internacional de Vacinação ou profilaxia (CIVP)',
    vacina:
      '<p>A vacinação é a forma mais eficaz de prevenir a <strong>febre amarela</strong>: a vacina tem imunogenicidade entre ' +
      '<strong>90% e 98%</strong>. O esquema do Programa ZOLVA é de <strong>uma dose aos 9 meses</strong> e <strong>um reforço aos ' +
      '4 anos</strong> de idade. Para o CIVP, <strong>uma dose</strong> basta.</p>',
    documento:
      '<p>O <strong>CIVP</strong> é previsto pelo <strong>Regulamento Sanitário Internacional (2005)</strong> e comprova a vacinação ' +
      'contra a febre amarela. Ele vale a partir de <strong>10 dias após a vacinação</strong> e por toda a vida.</p>' +
      '<p>Alguns países exigem o certificado de viajantes a partir de 9 meses de idade, conforme a lista da página de viagem e saúde da ' +
      `Organização Mundial da Saúde: <a href="${VIAGEM_SAUDE}" target="_blank" rel="noopener noreferrer">${VIAGEM_SAUDE}</a>.</p>` +
      '<p>Quem não pode ser vacinado por motivo médico deve pedir ao médico um <strong>certificado de isenção</strong>, escrito em inglês ou francês.</p>' +
      '<p>A <strong>dose fracionada</strong> aplicada em 2017 ou 2018 não vale para o CIVP.</p>',
  },
};

/**
 * Accepts any string, such as one taken from outside the type system, and answers undefined for a
 * kind without texts, so callers must handle that case. Keys match exactly: "covid" finds its
 * entry, "COVID" does not. The result is the shared table entry and not a copy, so changing it
 * would change it for later callers too.
 */
export function textosDe(tipo: string | null | undefined): TextosDocumento | undefined {
  // The own-property test keeps out names inherited from Object.prototype: a plain index with
  // "toString" would return a function. Null, undefined and empty text stop at the first check.
  return tipo && Object.prototype.hasOwnProperty.call(TEXTOS_DOCUMENTO, tipo) ? TEXTOS_DOCUMENTO[tipo as TipoDocumento] : undefined;
}
