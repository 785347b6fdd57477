/*
 * Holds the wording of the informative note on health data sharing as plain constants: the opening
 * lines, then titled sections made of paragraphs. The page hands both to its template unchanged,
 * so array order is reading order. The text is user-facing Portuguese, and apart from the support
 * address taken from the shared constants, it is all written out here.
 */
import { SecaoLegal } from '../../../componentes/texto-legal/texto-legal.component';
import { URL_PAGINA_SUPORTE } from '../../../util/constants';

/**
 * Kept apart from the sections because these lines have no title of their own; each string is a
 * separate line of the opening.
 */
export const NOTA_INFORMATIVA_ABERTURA: readonly string[] = [
  'LEIA COM ATENÇÃO AS INFORMAÇÕES A SEGUIR.',
  'ESTE DOCUMENTO EXPLICA COMO FUNCIONA O COMPARTILHAMENTO DOS SEUS DADOS DE SAÚDE.',
];

/**
 * Each corpo item is one paragraph, and long ones are joined from pieces, so the space at the end
 * of a piece must stay or two words run together. Facts such as the thirty minutes of access are
 * only prose here: editing them changes no behaviour, and a change in behaviour does not update
 * them. The promise that not sharing data does not restrict care is made in the context, security
 * and opt-out sections, so a change of wording has to cover all three. The last section puts the
 * support address after a line break inside its single paragraph.
 */
export const NOTA_INFORMATIVA: readonly SecaoLegal[] = [
  {
    titulo: 'CONTEXTO',
    corpo: [
      'A cada atendimento de saúde, público ou privado, são registrados dados de saúde do cidadão. Esses registros servem à ' +
        'continuidade do cuidado e ao cumprimento de obrigações legais.',
      'A Rede VELMO, mantida pelo Orvane, permite que os profissionais que cuidam de você troquem essas informações, hoje por ' +
        'meio do aplicativo do Orvane para profissionais de saúde.',
      'A Lei Geral de Proteção de Dados Pessoais considera os dados de saúde dados pessoais sensíveis, que pedem proteção especial.',
      'Todo usuário do Sistema KIVO participa automaticamente da Rede VELMO.',
      'Por ora, você pode escolher não compartilhar os seus dados, sem qualquer prejuízo ao seu atendimento.',
    ],
  },
  {
    titulo: 'COMO FUNCIONA O COMPARTILHAMENTO',
    corpo: [
      'Os seus dados de saúde ficam disponíveis por trinta minutos ao profissional que está atendendo você, ou a pessoa pela ' +
        'qual você é legalmente responsável, por meio do aplicativo do Orvane para profissionais de saúde.',
    ],
  },
  {
    titulo: 'QUAIS DADOS SÃO ACESSADOS',
    corpo: [
      'Dados administrativos (datas e horários de atendimento, de entrada e de saída), medicamentos dispensados, internações, ' +
        'atendimentos ambulatoriais, vacinas e resultados de exames. Outros tipos de dados serão incluídos no futuro.',
    ],
  },
  {
    titulo: 'POR QUEM E COMO OS DADOS SÃO ACESSADOS',
    corpo: [
      'Os dados são acessados por profissional de saúde diretamente envolvido no seu cuidado e que tenha acesso à Rede VELMO.',
    ],
  },
  {
    titulo: 'BENEFÍCIOS',
    corpo: [
      'Os profissionais de saúde passam a contar com informações precisas e atualizadas sobre a sua saúde.',
      'O atendimento fica mais rápido e mais seguro.',
      'Em uma emergência em que você não possa informar nada, os profissionais conseguem acessar o seu histórico.',
    ],
  },
  {
    titulo: 'SEGURANÇA DA INFORMAÇÃO',
    corpo: [
      'A Rede VELMO segue padrões de confidencialidade e de segurança da informação.',
      'Ainda assim, nenhum sistema pode ser considerado totalmente inviolável.',
      'Todo acesso é registrado: você é avisado no aplicativo sempre que o seu histórico for acessado e pode saber, a qualquer ' +
        'momento, quem o acessou.',
      'Não autorizar o compartilhamento não restringe nenhum atendimento.',
      'Em emergências, o acesso sem autorização registrada pode ocorrer com a autorização expressa do representante legal ou do ' +
        'acompanhante, ou diante de risco de lesão grave ou de morte; esse acesso é justificado e registrado para auditoria.',
    ],
  },
  {
    titulo: 'GESTÃO DA BASE DE DADOS DA REDE',
    corpo: [
      'Os dados ficam armazenados em nuvem, sob gestão do Quorva, o departamento de informática do Orvane.',
      'Caso a gestão passe a um terceiro, você será avisado com antecedência.',
      'As secretarias estaduais e municipais de saúde podem ver dados anonimizados.',
    ],
  },
  {
    titulo: 'OPÇÃO POR NÃO COMPARTILHAR',
    corpo: [
      'A Rede VELMO adota o modelo em que o cidadão pode optar por não compartilhar os seus dados.',
      'Não compartilhar os dados não restringe nenhum atendimento.',
      'Mas, nesse caso, em uma emergência em que você não possa consentir, o profissional de saúde não conseguirá ver o seu histórico.',
    ],
  },
  {
    titulo: 'CANAIS DE ATENDIMENTO',
    corpo: [`Dúvidas e reclamações podem ser enviadas pelo canal de suporte ao usuário do aplicativo:\n${URL_PAGINA_SUPORTE}`],
  },
];
