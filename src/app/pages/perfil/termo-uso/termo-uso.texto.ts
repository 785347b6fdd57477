/*
 * Holds the wording of the terms of use as data, so a page can render it without any legal text in
 * its template. The passages that the privacy policy repeats are separate exported constants, and
 * the full document is assembled from them and from its own sections. Changing one of those
 * constants therefore changes both legal texts. Addresses and links come from the shared constants
 * and are put into the strings once, when the module loads.
 */
import { SecaoLegal } from '../../../componentes/texto-legal/texto-legal.component';
import { ENDERECO_ORVANE, URL_KIVO_WEB, URL_PAGINA_SUPORTE, URL_PORTAL_PRIVACIDADE } from '../../../util/constants';

/** The five ordinances of the maker that both legal texts cite. */
export const PORTARIAS_ORVANE: readonly string[] = [
  '- Portaria do Orvane que dispõe sobre o registro das vacinas aplicadas contra a COVID-19 nos sistemas de informação.',
  '- Portaria do Orvane que institui o programa que criou a Rede VELMO, a rede nacional de dados em saúde.',
  '- Portaria do Orvane que dispõe sobre a notificação dos resultados dos exames para detecção do SARS-CoV-2.',
  '- Portaria do Orvane que institui a Política Nacional de Informação e Informática em Saúde.',
  '- Portaria do Orvane que aprova a Estratégia de Saúde Digital do país.',
];

/** What the app shows: the same paragraph in the terms of use and in the privacy policy. */
export const DESCRICAO_SERVICO =
  'O Oltena KIVO é o aplicativo oficial do Orvane que permite ao cidadão acompanhar o seu histórico de vacinação, os ' +
  'resultados dos exames laboratoriais de COVID-19, as internações, os medicamentos dispensados, o Certificado Nacional de ' +
  'Vacinação COVID-19 e a Caderneta Nacional de Vacinação. A maior parte das informações exibidas vem da Rede VELMO. O ' +
  `serviço também pode ser acessado pela versão web, no endereço ${URL_KIVO_WEB}.`;

/** What the maker is not liable for: the same nested list in both legal texts. */
export const ISENCOES: readonly string[] = [
  'Equipamento infectado ou invadido por atacantes;',
  'Equipamento avariado no momento do consumo de serviços;',
  'Proteção do computador;',
  'Proteção das informações baseadas nos computadores dos usuários;',
  'Abuso de uso dos computadores dos usuários;',
  'Monitoração clandestina do computador dos usuários;',
  'Vulnerabilidades ou instabilidades existentes nos sistemas dos usuários;',
  'Perímetro inseguro.',
];

/**
 * Sections and paragraphs are kept in reading order. A body entry is either a plain string or a
 * texto with nested itens, as in the user's rights and the liability list. Shared lists are spread
 * in: the legal framework section has one introductory line, twelve acts of its own and the five
 * ordinances, so 18 entries, and the leading "- " is part of each string. ISENCOES is spread into
 * a new array, so the section does not share the readonly original. The last-update date is
 * literal text, so editing a clause does not move it.
 */
export const TERMO_USO: readonly SecaoLegal[] = [
  {
    titulo: 'ACEITAÇÃO DO TERMO DE USO',
    corpo: [
      'O presente Termo de Uso é um contrato de adesão firmado entre o usuário e o fornecedor do serviço, o Orvane, com ' +
        `sede em ${ENDERECO_ORVANE}.`,
      'A utilização do serviço depende da aceitação deste Termo de Uso e das políticas que o acompanham, em especial a ' +
        'Política de Privacidade.',
      'Ao utilizar o serviço, o usuário confirma que leu e compreendeu este Termo de Uso e fica a ele vinculado.',
    ],
  },
  {
    titulo: 'DEFINIÇÕES DO TERMO DE USO',
    corpo: [
      'Para os fins deste Termo de Uso, consideram-se:',
      'Agente público: todo aquele que exerce, ainda que transitoriamente ou sem remuneração, cargo, emprego ou função pública.',
      'Agentes de Estado: órgãos e entidades da administração pública que atuam no tratamento de dados do serviço.',
      'Códigos maliciosos: qualquer programa de computador, ou parte de programa, construído com a intenção de provocar danos, ' +
        'obter informações não autorizadas ou interromper o funcionamento de sistemas.',
      'Sítios e aplicativos: sítios da internet e aplicativos por meio dos quais o usuário acessa os serviços e conteúdos ' +
        'disponibilizados.',
      'Terceiro: pessoa ou entidade que não participa diretamente deste contrato.',
      'Internet: o sistema constituído do conjunto de protocolos lógicos, estruturado em escala mundial para uso público e ' +
        'irrestrito, com a finalidade de possibilitar a comunicação de dados entre terminais.',
      'Usuários: pessoas que acessam ou interagem com as atividades oferecidas pelo serviço.',
    ],
  },
  {
    titulo: 'ARCABOUÇO LEGAL',
    corpo: [
      'O arcabouço legal aplicável ao serviço compreende os seguintes atos:',
      '- Marco Civil da Internet, que estabelece princípios, garantias, direitos e deveres para o uso da internet.',
      '- Lei de Acesso à Informação.',
      '- Lei de proteção, participação e defesa dos direitos dos usuários dos serviços públicos.',
      '- Lei Geral de Proteção de Dados Pessoais (LGPD).',
      '- Lei da Identificação Civil Nacional.',
      '- Decreto que institui a Política de Dados Abertos do Poder Executivo.',
      '- Decreto que regulamenta a Lei de Acesso à Informação.',
      '- Decreto que regulamenta o tratamento de informações classificadas em qualquer grau de sigilo.',
      '- Decreto que dispõe sobre a governança no compartilhamento de dados no âmbito da administração pública.',
      '- Normas complementares de segurança da informação da Presidência da República.',
      '- Decreto que institui a Política Nacional de Segurança da Informação.',
      '- Lei que dispõe sobre a tipificação criminal de delitos informáticos.',
      ...PORTARIAS_ORVANE,
    ],
  },
  { titulo: 'DESCRIÇÃO DO SERVIÇO', corpo: [DESCRICAO_SERVICO] },
  {
    titulo: 'DIREITOS DO USUÁRIO DO SERVIÇO',
    subtitulo: 'De acordo com a Lei de proteção, participação e defesa dos direitos dos usuários dos serviços públicos, são direitos do usuário:',
    corpo: [
      'Participar do acompanhamento da prestação e na avaliação dos serviços.',
      'Obter e utilizar os serviços com liberdade de escolha entre os meios oferecidos e sem discriminação.',
      'Acessar e obter informações relativas à sua pessoa constantes de registros ou bancos de dados.',
      'Ter protegidas as suas informações pessoais, nos termos da Lei Geral de Proteção de Dados Pessoais.',
      'Obter atestado, certidão ou documento comprobatório de regularidade de forma integrada, sem exigências desnecessárias.',
      {
        texto: 'Obter informações precisas e de fácil acesso nos locais de prestação do serviço e na internet, especialmente sobre:',
        itens: [
          'Horário de funcionamento das unidades administrativas;',
          'Serviços prestados pelo órgão ou entidade, sua localização exata e a indicação do setor responsável pelo atendimento ao público;',
          'Acesso ao agente público ou ao órgão encarregado de receber manifestações;',
          'Situação da tramitação dos processos administrativos em que figure como interessado;',
          'Valor das taxas e tarifas cobradas pela prestação dos serviços.',
        ],
      },
    ],
  },
  {
    titulo: 'RESPONSABILIDADES DO USUÁRIO',
    corpo: [
      'Quais são as obrigações dos usuários que utilizam o serviço?',
      'O usuário se responsabiliza pela precisão e pela veracidade dos dados informados.',
      'O usuário deve acessar e informar apenas os seus próprios dados ou os dos familiares pelos quais é legalmente responsável.',
      'O login e a senha de acesso são pessoais e intransferíveis, e o usuário deve mantê-los em sigilo.',
      'Cabe ao usuário manter atualizados os seus dados cadastrais.',
      'O usuário responde pelos danos que causar ao serviço, ao Orvane ou a terceiros pelo uso indevido do serviço.',
      { texto: 'O Orvane não se responsabiliza pelos seguintes fatos:', itens: [...ISENCOES] },
      'O Orvane também não se responsabiliza pela instalação, no equipamento do usuário, de códigos maliciosos em decorrência da ' +
        'navegação do usuário na internet.',
    ],
  },
  {
    titulo: 'RESPONSABILIDADE DA ADMINISTRAÇÃO PÚBLICA',
    corpo: [
      'Quais são as responsabilidades da administração pública com os dados do usuário?',
      'A administração pública trata os dados pessoais do usuário de forma lícita e segura, com controles de segurança da ' +
        'informação adequados aos riscos.',
      'A administração pública poderá compartilhar informações por ordem judicial, notificando os titulares dos dados, salvo ' +
        'quando o processo correr em segredo de justiça.',
    ],
  },
  {
    titulo: 'POLÍTICA DE PRIVACIDADE',
    corpo: [
      'A Política de Privacidade do Orvane rege o tratamento dos dados pessoais coletados pelo serviço.',
      'A Política de Privacidade é parte integrante deste Termo de Uso.',
      `Para mais informações, consulte a Política de Privacidade no portal do Orvane: ${URL_PORTAL_PRIVACIDADE}.`,
    ],
  },
  {
    titulo: 'MUDANÇAS NO TERMO DE USO',
    corpo: [
      'Este Termo de Uso pode ser alterado?',
      'A presente versão deste Termo de Uso foi atualizada pela última vez em 22 de julho de 2022.',
      'O editor se reserva o direito de modificar este Termo de Uso a qualquer momento, especialmente para adaptá-lo às ' +
        'evoluções do serviço.',
      'As alterações valem a partir da sua publicação no sítio do serviço, e o uso continuado implica a sua aceitação.',
    ],
  },
  {
    titulo: 'INFORMAÇÕES PARA CONTATO',
    corpo: [`Em caso de dúvidas sobre este Termo de Uso, entre em contato pelo suporte ao usuário: ${URL_PAGINA_SUPORTE}.`],
  },
  {
    titulo: 'FORO',
    corpo: [
      'Este Termo de Uso é regido pela legislação nacional, e as controvérsias dele decorrentes serão resolvidas no foro da ' +
        'capital federal.',
      'Todo titular de dados pessoais pode apresentar reclamação à Autoridade Nacional de Proteção de Dados (ANPD).',
    ],
  },
];
