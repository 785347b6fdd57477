/** One question of the vaccine problems sheet; `body` is rich text. */
export interface PerguntaVacina {
  /**
   * Names the question the card answers. The component finds cards by index and not by title, so
   * rewording a title breaks no lookup.
   */
  title: string;
  /**
   * Root-relative asset path. The number in the file name does not follow the card's position: the
   * third card uses the "exterior" picture, so the fourth one uses number 3.
   */
  imgUrl: string;
  /**
   * HTML joined from string pieces with no separator, so a sentence split over two pieces must
   * keep its own space at the end of the first, as in "COVID-19</strong> " followed by "para
   * quem". List items carry the class li-vacina, and the sheet's spec expects it in cards 1, 4, 5
   * and 6 and allows no anchor tag in any body.
   */
  body: string;
  /**
   * Whether the card is open. It is false in each entry here, and the sheet sets it to false again
   * on its own copies, so selecionar flips the copy and leaves this list as it was.
   */
  active: boolean;
}

/**
 * The order here is the order of the sheet's cards, and selecionar receives a position in it.
 * Adding, removing or moving an entry therefore shifts the indexes, and the spec, which expects
 * seven cards and lists in positions 1, 4, 5 and 6, has to change with it. The readonly type
 * protects the array but not its entries: active could still be written through it, and since the
 * constant is shared by every sheet, an open card would then stay open the next time. The
 * component avoids this by spreading each entry into a new object; a shallow copy is enough
 * because the members are only strings and a boolean.
 */
export const PERGUNTAS_VACINA: readonly PerguntaVacina[] = [
  {
    title: 'Entenda o caminho da Vacina',
    imgUrl: '/assets/imgs/bg-problema-vacina-1.svg',
    active: false,
    body:
      '<p>Depois de aplicada, a dose precisa ser registrada pelo estabelecimento de saúde na <strong>Rede VELMO</strong>. Isso acontece de duas formas:</p>' +
      '<ul>' +
      '<li class="li-vacina"><strong>Registro online:</strong> o estabelecimento registra a dose no momento da vacinação, e ela aparece no aplicativo em até <strong>72 horas</strong>.</li>' +
      '<li class="li-vacina"><strong>Registro posterior:</strong> quando a dose é anotada em papel ou em sistemas sem conexão, o estabelecimento tem até <strong>10 dias úteis</strong> para enviá-la à rede.</li>' +
      '</ul>' +
      '<p>Se depois desses prazos a dose ainda não aparecer, procure o estabelecimento de saúde onde você se vacinou e peça o envio do registro.</p>',
  },
  {
    title: 'Tomei doses de vacinas diferentes',
    imgUrl: '/assets/imgs/bg-problema-vacina-2.svg',
    active: false,
    body:
      '<p>Uma nota técnica de <strong>outubro de 2021</strong> permite a emissão do <strong>Certificado Nacional de Vacinação COVID-19</strong> ' +
      'para quem completou o esquema vacinal com vacinas diferentes.</p>' +
      '<p>Com as doses registradas na Rede VELMO, o certificado pode ser emitido normalmente na área de vacinas.</p>',
  },
  {
    title: 'Tomei dose de vacina COVID no exterior',
    imgUrl: '/assets/imgs/bg-problema-vacina-exterior.svg',
    active: false,
    body:
      '<p>Uma nota informativa de <strong>abril de 2022</strong> permite que os serviços de vacinação registrem, no sistema de registro da atenção primária, ' +
      'as doses aplicadas no exterior, <strong>somente de vacinas reconhecidas e aprovadas no país</strong>.</p>' +
      '<p>O <strong>Certificado Nacional de Vacinação COVID-19</strong> não pode ser emitido com doses aplicadas no exterior. ' +
      'Já a <strong>Carteira Nacional de Vacinação Digital</strong> pode ser emitida, em português, inglês e espanhol.</p>',
  },
  {
    title: 'Nenhuma das vacinas aparece',
    imgUrl: '/assets/imgs/bg-problema-vacina-3.svg',
    active: false,
    body:
      '<p>Nenhum registro da sua vacinação chegou ainda à Rede VELMO. O que fazer:</p>' +
      '<ul>' +
      '<li class="li-vacina">Aguarde até <strong>10 dias úteis</strong> após a vacinação.</li>' +
      '<li class="li-vacina">Passado esse prazo, procure o estabelecimento onde você se vacinou e peça que os dados sejam enviados à <strong>Rede VELMO</strong>.</li>' +
      '<li class="li-vacina">Se você participa de um <strong>estudo clínico</strong> de vacina contra a COVID-19, use o comprovante do laboratório enquanto isso.</li>' +
      '</ul>' +
      '<p>Doses aplicadas no exterior ou por organismos internacionais não podem ser exibidas, e por enquanto o certificado não pode ser emitido.</p>',
  },
  {
    title: 'Só aparece minha segunda dose',
    imgUrl: '/assets/imgs/bg-problema-vacina-4.svg',
    active: false,
    body:
      '<p>A sua primeira dose não chegou à Rede VELMO.</p>' +
      '<ul>' +
      '<li class="li-vacina">Procure o estabelecimento onde tomou a primeira dose e peça que o registro seja enviado.</li>' +
      '<li class="li-vacina">Se a primeira dose foi aplicada no exterior, ela não pode ser exibida, e por enquanto o certificado não pode ser emitido.</li>' +
      '</ul>',
  },
  {
    title: 'Não aparece a minha segunda dose',
    imgUrl: '/assets/imgs/bg-problema-vacina-5.svg',
    active: false,
    body:
      '<ul>' +
      '<li class="li-vacina">Aguarde até <strong>10 dias úteis</strong> após a aplicação.</li>' +
      '<li class="li-vacina">Depois desse prazo, procure o estabelecimento onde tomou a segunda dose e peça o registro na <strong>Rede VELMO</strong>.</li>' +
      '<li class="li-vacina">Com as duas doses registradas, o certificado pode ser emitido na área de vacinas.</li>' +
      '</ul>' +
      '<p>Se a segunda dose foi aplicada no exterior, ela não pode ser exibida, e por enquanto o certificado não pode ser emitido.</p>',
  },
  {
    title: 'Me vacinei e agora?',
    imgUrl: '/assets/imgs/bg-problema-vacina-6.svg',
    active: false,
    body:
      '<p>Não se esqueça da <strong>segunda dose</strong> e das <strong>doses de reforço</strong>, e acompanhe o calendário de vacinação do seu município.</p>' +
      '<p>Se você tomou uma vacina de <strong>dose única</strong>, o seu ciclo vacinal está completo e o certificado já pode ser emitido. ' +
      'Se a dose única não aparece, peça o registro ao estabelecimento onde se vacinou.</p>' +
      '<p>Se a primeira dose foi aplicada no exterior, ela não pode ser exibida, e por enquanto o certificado não pode ser emitido.</p>',
  },
];
