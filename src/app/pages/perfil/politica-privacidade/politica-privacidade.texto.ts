/*
 * Holds the whole text of the privacy policy as data: an ordered array of titled sections that the
 * policy page exposes to its template. The names of the personal data items are written once and
 * reused by the sections on which data is handled, where it comes from, what it serves and which
 * operations it undergoes. Contact details and addresses come from the shared constants, while the
 * service description, the exemptions and the ordinances come from the terms of use, so an edit
 * there changes this policy as well. Everything is put together once, when the module loads.
 */
import { SecaoLegal } from '../../../componentes/texto-legal/texto-legal.component';
import {
  EMAIL_SUPORTE, ENDERECO_ORVANE, TELEFONE_ORVANE, URL_PAGINA_SUPORTE, URL_RECEITA_CADASTRO, URL_SELVAR_SITE,
} from '../../../util/constants';
import { DESCRICAO_SERVICO, ISENCOES, PORTARIAS_ORVANE } from '../termo-uso/termo-uso.texto';

/** The data items of the policy, in the order every list of it follows (routine vaccination only in the first). */
const ITENS = {
  nome: 'Nome completo',
  nascimento: 'Data de nascimento',
  sexo: 'Sexo',
  filiacao: 'Filiação',
  nacionalidade: 'Nacionalidade',
  cpf: 'Número do CPF',
  email: 'Endereço de e-mail',
  endereco: 'Endereço residencial',
  telefone: 'Número de telefone',
  localizacao: 'Localização do usuário',
  foto: 'Foto do usuário',
  autodeclarados: 'Dados de saúde registrados pelo próprio usuário (alergias, índice de massa corporal, pressão arterial, glicemia e doações de sangue)',
  vacinaCovid: 'Vacinação contra a COVID-19',
  exameCovid: 'Resultado de exame de COVID-19',
  internacoes: 'Internações',
  contatos: 'Contatos de emergência e de profissionais (nome e telefone)',
  farmacia: 'Medicamentos dispensados pelo programa Farmácia Verbena',
  qolt: 'Situação de cadastro no Sistema QOLT',
};

/**
 * The thirteen operations as one sentence fragment, without a final full stop because each use
 * adds its own. The telephone entry removes 'avaliação, ' from it by exact text, which leaves
 * twelve and starts 'acesso, armazenamento, coleta'. If that word were respelled or moved to the
 * end of the list, the replacement would match nothing and the telephone would silently list all
 * thirteen. Location and photo do not use this text; they name access and collection only.
 */
const TODAS_OPERACOES =
  'acesso, armazenamento, avaliação, coleta, comunicação, controle, difusão, distribuição, eliminação, extração, processamento, produção e recepção';

/**
 * Sections appear in array order. A `corpo` entry is either a paragraph or an object with a
 * lead-in `texto` and its `itens`. Rewording a value of ITENS changes all four data lists, but a
 * new key shows up in none until it is added to each by hand: the first list has 19 bullets, the
 * 18 items plus routine vaccination, and the other three have 18 lines. Mapped entries get their
 * '• ' from the code, while the permissions carry it in the text. The last-update sentence is
 * fixed text too, so it changes only when edited.
 */
export const POLITICA_PRIVACIDADE: readonly SecaoLegal[] = [
  {
    titulo: 'O que este documento contém',
    corpo: [
      'Esta Política de Privacidade explica como o Oltena KIVO trata os dados pessoais dos seus usuários: quais dados são ' +
        'tratados, de onde vêm, para que são usados, com quem são compartilhados e como são protegidos.',
      'Ela trata também dos direitos do titular dos dados, das obrigações dos usuários e da administração pública, dos ' +
        'agentes de tratamento, do uso de cookies, das mudanças desta política e do foro para reclamações.',
    ],
  },
  {
    titulo: 'Aceitação da Política de Privacidade',
    corpo: ['Ao utilizar os serviços, o usuário confirma que leu, compreendeu e aceitou esta Política de Privacidade.'],
  },
  {
    titulo: 'Definições',
    corpo: [
      'Para melhor compreensão deste documento, consideram-se:',
      'Agentes de tratamento: o controlador e o operador.',
      'Consentimento: manifestação livre, informada e inequívoca pela qual o titular concorda com o tratamento de seus dados ' +
        'pessoais para uma finalidade determinada.',
      'Dado pessoal: informação relacionada a pessoa natural identificada ou identificável.',
      'Dado pessoal sensível: dado pessoal sobre origem racial ou étnica, convicção religiosa, opinião política, saúde, vida ' +
        'sexual, dado genético ou biométrico.',
      'Operador: pessoa natural ou jurídica que realiza o tratamento de dados pessoais em nome do controlador.',
      'Controlador: pessoa natural ou jurídica a quem competem as decisões referentes ao tratamento de dados pessoais.',
      'Encarregado: pessoa indicada pelo controlador para atuar como canal de comunicação com os titulares e com a ANPD.',
      'Titular: pessoa natural a quem se referem os dados pessoais que são objeto de tratamento.',
      'Tratamento: toda operação realizada com dados pessoais, como coleta, uso, acesso, armazenamento e eliminação.',
      'Uso compartilhado de dados: comunicação, difusão ou tratamento compartilhado de dados pessoais entre órgãos e entidades.',
      'Lei Geral de Proteção de Dados Pessoais (LGPD): a lei que dispõe sobre o tratamento de dados pessoais.',
      'Usuários: pessoas que acessam ou interagem com as atividades oferecidas pelo serviço.',
      'Autoridade Nacional de Proteção de Dados (ANPD): órgão responsável por zelar pela proteção de dados pessoais no país.',
    ],
  },
  {
    titulo: 'Quais são as leis e normativos aplicáveis a esse serviço?',
    corpo: [
      '- Lei de Acesso à Informação.',
      '- Lei de proteção, participação e defesa dos direitos dos usuários dos serviços públicos.',
      '- Lei Geral de Proteção de Dados Pessoais (LGPD).',
      '- Decreto que regulamenta a Lei de Acesso à Informação.',
      '- Lei de 2019 que alterou a LGPD e criou a Autoridade Nacional de Proteção de Dados.',
      '- Decreto que dispõe sobre a governança no compartilhamento de dados no âmbito da administração pública.',
      '- Decreto que institui a Política Nacional de Segurança da Informação.',
      ...PORTARIAS_ORVANE,
    ],
  },
  {
    titulo: 'Descrição do serviço',
    corpo: [
      DESCRICAO_SERVICO,
      'Quais são os direitos do usuário do serviço?',
      'O usuário do serviço possui os seguintes direitos, conferidos pela Lei Geral de Proteção de Dados Pessoais:',
      'Direito de confirmação e acesso (art. 18, I e II): saber se os seus dados são tratados e ter acesso a eles.',
      'Direito de retificação (art. 18, III): solicitar a correção de dados incompletos, inexatos ou desatualizados.',
      'Direito à limitação do tratamento (art. 18, IV): pedir a anonimização, o bloqueio ou a eliminação de dados ' +
        'desnecessários, excessivos ou tratados em desconformidade com a lei.',
      'Direito de oposição (art. 18, § 2º): opor-se a tratamento realizado em desconformidade com a lei.',
      'Direito de portabilidade (art. 18, V): pedir a portabilidade dos dados a outro fornecedor de serviço.',
      'Direito de revisão de decisões automatizadas (art. 20): solicitar a revisão de decisões tomadas unicamente com base em ' +
        'tratamento automatizado.',
    ],
  },
  {
    titulo: 'Quais são as obrigações dos usuários que utilizam o serviço?',
    corpo: [
      'O usuário se responsabiliza pela precisão e pela veracidade dos dados informados.',
      'O usuário deve acessar e informar apenas os seus próprios dados ou os dos familiares pelos quais é legalmente responsável.',
      'O login e a senha de acesso são pessoais e intransferíveis, e o usuário deve mantê-los em sigilo.',
      'Cabe ao usuário manter atualizados os seus dados cadastrais.',
      'O aplicativo não permite corrigir dados, exceto os registros autodeclarados e os contatos: índice de massa corporal, ' +
        'alergias, pressão arterial, glicemia e doações de sangue.',
      'Os dados cadastrais (nome, data de nascimento, sexo, e-mail e nome social) vêm do cadastro nacional de usuários do ' +
        'Sistema KIVO, validado junto à Receita Federal, e são corrigidos nesse cadastro ou em qualquer estabelecimento de saúde. ' +
        `Para corrigir dados da Receita Federal, acesse ${URL_RECEITA_CADASTRO}.`,
      'Os dados de saúde são registrados pelos profissionais de saúde e aparecem no aplicativo depois de enviados à Rede VELMO; ' +
        'a sua correção é pedida ao estabelecimento de saúde ou à secretaria de saúde responsável.',
      'O usuário responde pelos danos que causar ao serviço, ao Orvane ou a terceiros pelo uso indevido do serviço.',
      { texto: 'O órgão não se responsabiliza pelos seguintes fatos:', itens: [...ISENCOES] },
      'Os conteúdos do serviço, como textos, imagens e marcas, são protegidos pela legislação de propriedade intelectual.',
      'É vedado ao usuário copiar, reproduzir ou distribuir os conteúdos do serviço sem autorização.',
      'É vedado o uso comercial dos conteúdos e das informações obtidas por meio do serviço.',
      'O uso das marcas do Orvane e do Oltena KIVO depende de autorização prévia e expressa.',
      'A violação da propriedade intelectual sujeita o infrator às sanções previstas em lei.',
      'O usuário não deve introduzir no serviço códigos maliciosos nem praticar atos que prejudiquem o seu funcionamento.',
    ],
  },
  {
    titulo: 'Quais são as responsabilidades da administração pública com os dados do usuário?',
    corpo: [
      'A administração pública se compromete a cumprir as normas de proteção de dados como custodiante dos dados do usuário.',
      `As alterações desta política são publicadas no sítio do Selvar, a plataforma federal de acesso: ${URL_SELVAR_SITE}.`,
      'A administração pública adota medidas para impedir a instalação de códigos maliciosos no serviço.',
      'A administração pública não responde por danos causados por uso indevido do serviço pelo usuário ou por terceiros.',
      'É vedado o uso de robôs ou programas de coleta automatizada de dados no serviço.',
      'O aplicativo para celular não pode ser vendido; o seu uso é uma licença não comercial.',
      'O acesso ao serviço pode ser restringido ao usuário que descumprir as regras desta política.',
      'A administração pública poderá compartilhar dados por ordem judicial, notificando os titulares, salvo quando o ' +
        'processo correr em segredo de justiça.',
      'A administração pública trabalha para manter o serviço disponível e utilizável.',
    ],
  },
  {
    titulo: 'Como o usuário pode tirar dúvidas sobre esta política?',
    corpo: [
      `As dúvidas sobre esta política podem ser enviadas ao suporte ao usuário: ${URL_PAGINA_SUPORTE}.`,
      'Esta política segue o Marco Civil da Internet e a Lei Geral de Proteção de Dados Pessoais.',
      'Esta política pode ser atualizada a qualquer tempo.',
      'O Orvane se compromete a observar os princípios da Lei Geral de Proteção de Dados Pessoais:',
      'I - finalidade: tratamento para propósitos legítimos, específicos e informados ao titular;',
      'II - adequação: compatibilidade do tratamento com as finalidades informadas;',
      'III - necessidade: limitação do tratamento ao mínimo necessário;',
      'IV - livre acesso: consulta facilitada e gratuita sobre o tratamento;',
      'V - qualidade dos dados: exatidão, clareza, relevância e atualização dos dados;',
      'VI - transparência: informações claras e acessíveis sobre o tratamento;',
      'VII - segurança: medidas técnicas e administrativas de proteção;',
      'VIII - prevenção: medidas para prevenir danos;',
      'IX - não discriminação: vedação de tratamento para fins discriminatórios;',
      'X - responsabilização e prestação de contas: demonstração das medidas adotadas.',
    ],
  },
  {
    titulo: 'Agentes de tratamento: quem é o controlador?',
    corpo: [
      'A quem competem as decisões referentes ao tratamento de dados pessoais realizado no serviço?',
      'A Lei Geral de Proteção de Dados Pessoais define como controlador a pessoa natural ou jurídica, de direito público ou ' +
        'privado, a quem competem as decisões referentes ao tratamento de dados pessoais.',
      'O controlador decide sobre as finalidades e os meios do tratamento.',
      'Para este serviço, as decisões sobre o tratamento de dados pessoais são tomadas pelo Orvane.',
      `Endereço: ${ENDERECO_ORVANE}.`,
      `E-mail: ${EMAIL_SUPORTE}.`,
      `Telefone: ${TELEFONE_ORVANE}.`,
      'As secretarias estaduais e municipais de saúde também são controladoras dos dados que registram.',
    ],
  },
  {
    titulo: 'Quem realiza o tratamento dos dados (operador)?',
    corpo: [
      'A Lei Geral de Proteção de Dados Pessoais define como operador a pessoa natural ou jurídica que realiza o tratamento de ' +
        'dados pessoais em nome do controlador.',
      'O operador age segundo as instruções do controlador.',
      'O Orvane também é operador dos dados tratados pelo serviço.',
      'A empresa contratada para desenvolver o aplicativo é operadora dos dados.',
      'O serviço privado de nuvem que hospeda o aplicativo é operador dos dados.',
    ],
  },
  {
    titulo: 'Quais dados pessoais são tratados pelo serviço?',
    corpo: [
      'O serviço trata os seguintes dados pessoais:',
      ...[
        ITENS.nome, ITENS.nascimento, ITENS.sexo, ITENS.filiacao, ITENS.nacionalidade, ITENS.cpf, ITENS.email, ITENS.endereco,
        ITENS.telefone, ITENS.localizacao, ITENS.foto, ITENS.autodeclarados, ITENS.vacinaCovid, 'Vacinação de rotina',
        ITENS.exameCovid, ITENS.internacoes, ITENS.contatos, ITENS.farmacia, ITENS.qolt,
      ].map((item) => `• ${item}`),
      'Os dados de crianças e adolescentes são tratados no seu melhor interesse, com o consentimento de pelo menos um dos pais ' +
        'ou do responsável legal.',
      'O sistema operacional do aparelho pede ao usuário as seguintes permissões:',
      '• Acesso à rede;',
      '• Identificação do dispositivo;',
      '• Câmera, fotos, mídia e arquivos.',
    ],
  },
  {
    titulo: 'Como os dados são coletados?',
    corpo: [
      `${ITENS.nome}: terceiros (Selvar e cadastro nacional de usuários do Sistema KIVO).`,
      `${ITENS.nascimento}: terceiros (Selvar e cadastro nacional de usuários do Sistema KIVO).`,
      `${ITENS.sexo}: terceiros (cadastro nacional de usuários do Sistema KIVO).`,
      `${ITENS.filiacao}: terceiros (cadastro nacional de usuários do Sistema KIVO).`,
      `${ITENS.nacionalidade}: terceiros (cadastro nacional de usuários do Sistema KIVO).`,
      `${ITENS.cpf}: terceiros (Selvar).`,
      `${ITENS.email}: terceiros (Selvar).`,
      `${ITENS.endereco}: terceiros (cadastro nacional de usuários do Sistema KIVO).`,
      `${ITENS.telefone}: terceiros (Selvar e cadastro nacional de usuários do Sistema KIVO).`,
      `${ITENS.localizacao}: o aparelho, após a autorização do usuário.`,
      `${ITENS.foto}: o aparelho, após a autorização do usuário.`,
      `${ITENS.autodeclarados}: o próprio usuário.`,
      `${ITENS.vacinaCovid}: terceiros (Rede VELMO).`,
      `${ITENS.exameCovid}: terceiros (Rede VELMO).`,
      `${ITENS.internacoes}: terceiros (Rede VELMO).`,
      `${ITENS.contatos}: o próprio usuário.`,
      `${ITENS.farmacia}: terceiros (sistema do programa Farmácia Verbena).`,
      `${ITENS.qolt}: terceiros (Sistema QOLT).`,
    ],
  },
  {
    titulo: 'Para que fim utilizamos os seus dados?',
    corpo: [
      `${ITENS.nome}: identificar o usuário; consta do resultado de exame, da caderneta de vacinação e do certificado de COVID-19.`,
      `${ITENS.nascimento}: identificar o usuário; consta do resultado de exame, da caderneta e do certificado.`,
      `${ITENS.sexo}: identificar o usuário; consta do resultado de exame, da caderneta e do certificado.`,
      `${ITENS.filiacao}: o nome da mãe consta da caderneta de vacinação e do certificado de COVID-19.`,
      `${ITENS.nacionalidade}: identificar o usuário; consta do resultado de exame, da caderneta e do certificado.`,
      `${ITENS.cpf}: manter o usuário conectado ao serviço.`,
      `${ITENS.email}: identificar o usuário e enviar notificações.`,
      `${ITENS.endereco}: identificar o usuário.`,
      `${ITENS.telefone}: enviar notificações.`,
      `${ITENS.localizacao}: mostrar os estabelecimentos de saúde mais próximos; o seu uso é opcional.`,
      `${ITENS.foto}: personalizar o menu; a câmera também serve para ler códigos QR.`,
      `${ITENS.autodeclarados}: personalizar o serviço com os dados informados pelo próprio usuário.`,
      `${ITENS.vacinaCovid}: personalizar o serviço com os dados da Rede VELMO.`,
      `${ITENS.exameCovid}: personalizar o serviço com os dados da Rede VELMO.`,
      `${ITENS.internacoes}: personalizar o serviço com os dados da Rede VELMO.`,
      `${ITENS.contatos}: personalizar o serviço com os contatos informados pelo próprio usuário.`,
      `${ITENS.farmacia}: personalizar o serviço com os dados do programa Farmácia Verbena.`,
      `${ITENS.qolt}: personalizar o serviço com os dados do Sistema QOLT.`,
    ],
  },
  {
    titulo: 'Qual o tratamento realizado com os dados pessoais?',
    corpo: [
      ...[
        ITENS.nome, ITENS.nascimento, ITENS.sexo, ITENS.filiacao, ITENS.nacionalidade, ITENS.cpf, ITENS.email, ITENS.endereco,
      ].map((item) => `${item}: ${TODAS_OPERACOES}.`),
      `${ITENS.telefone}: ${TODAS_OPERACOES.replace('avaliação, ', '')}.`,
      `${ITENS.localizacao}: acesso e coleta.`,
      `${ITENS.foto}: acesso e coleta.`,
      ...[ITENS.autodeclarados, ITENS.vacinaCovid, ITENS.exameCovid, ITENS.internacoes, ITENS.contatos, ITENS.farmacia, ITENS.qolt].map(
        (item) => `${item}: ${TODAS_OPERACOES}.`,
      ),
    ],
  },
  {
    titulo: 'Os dados pessoais utilizados no serviço são compartilhados?',
    corpo: [
      'Os dados são compartilhados com os profissionais de saúde que utilizam o aplicativo do Orvane para profissionais, as ' +
        'secretarias estaduais e municipais de saúde, a agência reguladora de saúde, a controladoria-geral federal, o tribunal ' +
        'de contas federal, a empresa contratada para desenvolver o aplicativo e o serviço de nuvem.',
    ],
  },
  {
    titulo: 'Segurança no tratamento dos dados pessoais do usuário',
    corpo: [
      'O serviço adota medidas técnicas e organizacionais aptas a proteger os dados pessoais de acessos não autorizados e de ' +
        'situações de destruição, perda, alteração, comunicação ou difusão.',
      'Essas medidas levam em conta a natureza dos dados, as características do tratamento, o estado atual da tecnologia e os ' +
        'riscos para os direitos do usuário.',
      'Os dados são transmitidos de forma criptografada.',
      'O serviço não se responsabiliza por culpa exclusiva de terceiros ou do próprio usuário; em caso de incidente de segurança ' +
        'que possa causar risco ou dano relevante aos seus direitos, o usuário será comunicado.',
      'Incidente de segurança é qualquer evento adverso, confirmado ou sob suspeita, que comprometa a confidencialidade, a ' +
        'integridade ou a disponibilidade dos dados.',
      'Os agentes de tratamento e todos os que intervêm no tratamento guardam sigilo sobre os dados.',
    ],
  },
  {
    titulo: 'Cookies',
    corpo: [
      'Cookies são pequenos arquivos de texto que um sítio grava no navegador do usuário.',
      'Eles servem para guardar preferências e informações de navegação entre as visitas.',
      'Há cookies de sessão, que se apagam ao fechar o navegador, e cookies persistentes, que ficam gravados por um período.',
      'O usuário pode bloquear ou apagar cookies nas configurações do seu navegador.',
      'O serviço não utiliza cookies.',
    ],
  },
  {
    titulo: 'Esta Política de Privacidade pode ser alterada?',
    corpo: [
      'A presente versão desta Política de Privacidade foi atualizada pela última vez em 13 de dezembro de 2022.',
      'O editor se reserva o direito de modificar esta política a qualquer momento.',
      'As alterações valem a partir da sua publicação, e o uso continuado implica a sua aceitação.',
    ],
  },
  {
    titulo: 'Foro',
    corpo: [
      'Todo titular de dados pessoais pode apresentar reclamação à Autoridade Nacional de Proteção de Dados (ANPD).',
      'Esta política é regida pela legislação nacional, e as controvérsias dela decorrentes serão resolvidas na Justiça ' +
        'Federal do domicílio do usuário.',
    ],
  },
];
