/** The help of one kind of health establishment, on the network's list and on an establishment's detail. */
function ajudaDoTipo(nome: string | undefined): string {
  // The name lands in both the heading and the sentence: 'Saúde Bucal' gives "Sobre <b>Saúde
  // Bucal</b>" and "os estabelecimentos <b>Saúde Bucal</b> mais próximos de você". Without the
  // `??` fallback a template literal would print the word "undefined" when no name is passed. The
  // table below stores this function itself under two keys, not its result, so the text is built
  // anew on each `ajuda` call, with that call's name.
  return (
    `<h2 class="popover-title">Sobre <b>${nome ?? ''}</b></h2>` +
    `<p class="popover-text">Aqui você encontra os estabelecimentos <b>${nome ?? ''}</b> mais próximos de você.</p>`
  );
}

/**
 * The title bars' help texts, one per screen. The key makes the id of the screen's help button
 * (`trigger-button-<key>`), which the popover is tied to: one key per screen keeps the ids of screens
 * stacked in the outlet apart.
 */
const AJUDAS = {
  'agendar-consulta':
    '<h2 class="popover-title">Sobre <b>Agendamentos</b></h2>' +
    '<p class="popover-text">Aqui você pode <b>marcar consultas</b>na atenção primária.</p>',
  'alergias':
    '<h2 class="popover-title">Sobre <b>Alergias</b></h2>' +
    '<p class="popover-text">Ao adicionar alergias você facilita o acesso dessa informação por profissionais de saúde.</p>' +
    '<p class="popover-text">Para adicionar uma alergia clique no botão "adicionar alergia".</p>',
  'atendimento-internacao':
    '<h2 class="popover-title">Sobre <b>Atendimentos</b></h2>' +
    '<p class="popover-text">Nesta área são apresentados os atendimentos e as internações hospitalares disponibilizados por meio do KIVO.</p>' +
    '<p class="popover-text">As informações de internação são apresentadas a partir de abril de 2018 e têm como fonte a ' +
    'Autorização de Internação Hospitalar (AIH).</p>',
  'consentimento':
    '<h2 class="popover-title">Sobre <b>Consentimento</b></h2>' +
    '<p class="popover-text">Aqui você verifica a situação do compartilhamento dos seus dados pessoais na Rede VELMO(VELMO).</p>' +
    '<p class="popover-text">De forma geral, todos os dados da VELMO são compartilhados com profissionais de saúde que, durante um ' +
    'atendimento clínico, acessa o Oltena KIVO Profissional.</p>' +
    '<p class="popover-text">Você pode optar por não compartilhar os seus dados com esses profissionais ou escolher um profissional ' +
    'específico para permitir esse acesso.</p>',
  'consultas':
    '<h2 class="popover-title">Sobre <b>Agendamentos</b></h2>' +
    '<p class="popover-text">Nesta área você pode agendar atendimentos na sua Unidade Básica de Saúde (UBS), a partir da agenda ' +
    'dos profissionais que utilizam o prontuário eletrônico da Atenção Primária, o TALSO.</p>' +
    '<p class="popover-text">O agendamento só está disponível onde a secretaria municipal de saúde o habilitou no e-KIVO APS. ' +
    'Pergunte aos profissionais da sua unidade de referência se o agendamento online é oferecido ou se deve ser feito na própria unidade.</p>' +
    '<p class="popover-text">Aqui você também acompanha os atendimentos registrados no TORVAL, que alguns estados e municípios usam ' +
    'para organizar a fila de solicitações de exames, consultas, procedimentos e cirurgias eletivas.</p>',
  'contatos':
    '<h2 class="popover-title">Sobre <b>Contatos</b></h2>' +
    '<p class="popover-text">Os contatos registados aqui podem ser acessados por você e por profissionais de saúde do KIVO em casos de emergência.</p>',
  'diario-saude':
    '<h2 class="popover-title">Sobre <b>Meu Diário de Saúde</b></h2>' +
    '<p class="popover-text">Nesse espaço, você pode fazer o acompanhamento diário da sua saúde, através de três registros básicos: ' +
    'Índice de Massa Corporal (IMC), Glicose e Pressão.</p>' +
    '<p class="popover-text">Os registros dessas informações são necessários para pessoas diagnosticadas com doenças crônicas como ' +
    'obesidade, diabetes e hipertensão arterial.</p>',
  'exames':
    '<h2 class="popover-title">Sobre <b>Exames</b></h2>' +
    '<p class="popover-text">Essa é a área de Exames.</p>' +
    '<p class="popover-text">Aqui ficam registrados os exames laboratoriais realizados para detecção de Covid-19 no Brasil, ' +
    'registrados em sistemas de informação integrados à Rede VELMO (VELMO).</p>' +
    '<p class="popover-text">Caso identifique algum erro ou ausência de informação, orientamos que registro apresentado no ' +
    'Oltena KIVO, e solicite a retificação das informações enviadas ao Orvane.</p>',
  'historico-acesso':
    '<h2 class="popover-title">Sobre <b>Histórico de Acesso</b></h2>' +
    '<p class="popover-text">Nessa área você pode visualizar quais acessos foram feitos aos seus dados na Rede VELMO, do Orvane.</p>' +
    '<p class="popover-text">Os dados podem ser acessados por profissionais de saúde que, em contexto de atendimento clínico, ' +
    'acessaram o Oltena KIVO Profissional e também pelo próprio Orvane, em caso de atendimento a suporte ao usuário.</p>',
  'medicamentos':
    '<h2 class="popover-title">Sobre <b>Medicamentos</b></h2>' +
    '<p class="popover-text">Aqui você pode adicionar os medicamentos que usa regularmente, pelo botão Adicionar Medicamento.</p>' +
    '<p class="popover-text">Esta área também mostra os medicamentos recebidos por meio da parceria do programa Farmácia Verbena ' +
    'com farmácias e drogarias privadas.</p>',
  'prescricoes':
    '<h2 class="popover-title">Sobre <b>Prescrições</b></h2>' +
    '<p class="popover-text">Esta área dá acesso às prescrições feitas por profissionais de saúde durante o atendimento. ' +
    'Prescrições ativas são as disponíveis na Rede VELMO (VELMO). ' +
    'Prescrições não reconhecidas são registros de prescrições que você recusou no OltenaKIVO. ' +
    'Você pode desfazer essa alteração. ' +
    'Esses registros não podem ser exportados.</p>',
  'rede-saude':
    '<h2 class="popover-title">Sobre <b>Rede de Saúde</b></h2>' +
    '<p class="popover-text">A Rede de Saúde apresenta a localização dos estabelecimentos registrados no Cadastro Nacional de ' +
    'Estabelecimento de Saúde (CNES) que estão próximos de você.</p>' +
    '<p class="popover-text">Nessa área você pode verificar o horário de funcionamento das instituições e se a instituição é ' +
    'pública, privada ou sem fins lucrativos.</p>',
  'style-guides':
    '<h2 class="popover-title">Sobre <b>Style Guides</b></h2><p class="popover-text">Exemplo de texto de ajuda.</p>',
  'vacinas':
    '<p class="popover-title">Sobre <strong>Vacinas</strong></p>' +
    '<p class="popover-text">Nesta área você encontra os seus <strong>registros de vacinação</strong> e pode emitir os documentos que ' +
    'comprovam a sua vacinação: a <strong>Carteira Nacional de Vacinação Digital</strong>, o <strong>Certificado Internacional de ' +
    'Vacinação ou Profilaxia contra a febre amarela</strong> e o <strong>Certificado Nacional de Vacinação COVID-19</strong>. Os registros ' +
    'chegam dos sistemas de informação pela <strong>Rede VELMO</strong> em até 10 dias corridos. Hoje enviam registros o sistema da ' +
    'atenção primária, o sistema de informação do <strong>Programa ZOLVA</strong> e os sistemas estaduais e municipais ligados à rede.</p>',
  'validador':
    '<h2 class="popover-title">Sobre <b>Valida Certidão</b></h2>' +
    '<p class="popover-text">Esse espaço permite que você verifique a autenticidade dos Certificados de Vacinação e Exames de Covid-19 disponibilizados pelo Oltena KIVO.</p>' +
    '<p class="popover-text">Tenha o código ou QR Code em mãos para realizar a validação. Digite o código ou abra a câmera do seu dispositivo para a leitura do QR Code, posicionando na área destacada.</p>',
  'detalhe-estabelecimento': ajudaDoTipo,
  'estabelecimento-lista': ajudaDoTipo,
} satisfies Record<string, string | ((tipo: string | undefined) => string)>;

/**
 * The union of the table's keys, so adding an entry makes its key valid at once, and removing one
 * breaks the compilation of code that still names it. This relies on `satisfies` above: it checks
 * that each value is a string or a function of the name, yet keeps the exact keys. Annotating the
 * table as a Record with string keys instead would let any string through here.
 */
export type ChaveAjuda = keyof typeof AJUDAS;

/** What the title bar needs to show a help button and its popover. */
export interface AjudaCabecalho {
  /**
   * The bare table key, such as 'diario-saude', not the full DOM id, which carries the
   * `trigger-button-` prefix. Identity rests on this key and not on the heading:
   * 'agendar-consulta' and 'consultas' are both titled "Agendamentos" and still need separate ids.
   */
  id: ChaveAjuda;
  /**
   * The same word, 'Ajuda', in every record that `ajuda` builds, so it cannot tell two screens
   * apart; use `id` for that.
   */
  nome: string;
  /**
   * Markup, not plain text: a title element with the class `popover-title`, followed by one or
   * more `popover-text` paragraphs. It is already a finished string, so the title bar needs to
   * know nothing about establishment kinds. If the kind changes later, this text does not follow;
   * the record has to be built again.
   */
  popover: string;
}

/** The help of a screen, for its title bar; `tipo` names the establishment kind where the text is about one. */
export function ajuda(chave: ChaveAjuda, tipo?: string): AjudaCabecalho {
  // No check for a missing entry is needed, because the key type admits only keys of the table. A
  // plain string cast to that type would get past the compiler, and an unknown one would leave
  // `popover` undefined. The annotation spells out the two forms an entry can take, which the next
  // line tells apart.
  const texto: string | ((tipo: string | undefined) => string) = AJUDAS[chave];
  // A function entry is called with `tipo`, while a string entry is returned unchanged and ignores
  // it. So `ajuda('estabelecimento-lista', 'Saúde Bucal')` names the kind in its text, but
  // `ajuda('alergias', 'Hospital')` gives the same text as `ajuda('alergias')`. Leaving `tipo` out
  // for one of the two establishment keys is allowed and gives an empty name. Each call returns a
  // new object, so two results for one key have equal content but are not the same reference.
  return { id: chave, nome: 'Ajuda', popover: typeof texto === 'function' ? texto(tipo) : texto };
}
