/*
 * Checks how the scheduling models turn wire data into records and back. The fixtures at the top
 * are shared by the rows of one table, and a row that needs a variant spreads a fixture into a new
 * object. Each row holds a title, a function that builds a value, and the expected value, and the
 * single test body at the end runs the function and compares. Since that comparison overlooks
 * undefined members and classes, rows that care about them return key lists, `in` results or
 * `instanceof` results instead.
 */
import dayjs from 'dayjs';
import { AgendamentoFinalizado, AgendamentoFinalizadoRow } from './agendamento-finalizado.model';
import { AgendamentoRS, AgendamentoRSDTO } from './agendamento-rs.model';
import { AgendamentoZeph } from './agendamento-zeph.model';
import { Equipe } from './equipe.model';
import { Lotacao } from './lotacao.model';
import { Procedimento } from './procedimento.model';
import { Ubs, UbsDTO } from './ubs.model';

/** The plain form as stored (JSON drops unset fields). */
const json = (valor: unknown) => JSON.parse(JSON.stringify(valor));

/**
 * Kept apart from the row that nests it, so a case can replace `municipio` alone and still expect
 * every other procedure value unchanged.
 */
const PROCEDIMENTO_FINALIZADO = {
  dtExecucao: '2026-05-03T14:20:00Z', descricaoFENTRA: 'Ambulatorial', descricao: 'Eletiva', codigo: 'x',
  municipio: { nome: 'GOIÂNIA', uf: { sigla: 'GO' } }, noProfissional: 'CARLA MENDES',
};
/**
 * The nested wire form. Its names differ from the plain form's: `coSolicitacao` 900101 comes out
 * as `coAtendimento`, `unidadeSolicitante` '2338424' as `cnes`, and `coCentralSolicitante` '52' as
 * `coEquipe`.
 */
const FINALIZADO: AgendamentoFinalizadoRow = {
  tipo: 'RESULTADO DE EXAMES', coSolicitacao: 900101, cns: '1729', unidadeSolicitante: '2338424', coCentralSolicitante: '52',
  dataSolicitacao: '2026-05-02', endereco: 'AV. T-7', procedimento: PROCEDIMENTO_FINALIZADO, desfecho: 'Alta',
  encaminhamento: 'UBS', cnsProfissionalSolicitante: '7000', cbo: '225142', avaliacao: 4,
};
/**
 * Expected flattening of the row above, with `procedimento.dtExecucao` as `dtAtendimento` and
 * `municipio.uf.sigla` as `uf`. Keep the key order: one case compares lists from `Object.keys`,
 * where order counts.
 */
const FINALIZADO_PLANO = {
  tipo: 'RESULTADO DE EXAMES', coAtendimento: 900101, cns: '1729', cnes: '2338424', coEquipe: '52', dtAtendimento: '2026-05-03T14:20:00Z',
  dataSolicitacao: '2026-05-02', modalidadeAssistencial: 'Ambulatorial', caraterAtendimento: 'Eletiva', desfecho: 'Alta',
  profissional: { nomeProfissionalSaude: 'CARLA MENDES' }, encaminhamento: 'UBS', cnsProfissional: '7000', cbo: '225142',
  municipio: 'GOIÂNIA', uf: 'GO', avaliacao: 4, endereco: 'AV. T-7', codigoProcedimento: 'x',
};
/**
 * Plain-form keys that are filled from the nested procedure. Taking these 7 out of the 19 in the
 * plain form leaves the 12 expected when a row has no procedure.
 */
const SEM_PROCEDIMENTO = ['dtAtendimento', 'modalidadeAssistencial', 'caraterAtendimento', 'municipio', 'uf', 'profissional', 'codigoProcedimento'];

/**
 * The null `avaliacao` and the empty `dtAtendimento` matter here: JSON keeps both, so the
 * round-trip case fails if the model drops either. An empty `dataSolicitacao` is treated
 * differently and leaves no key.
 */
const RS: AgendamentoRSDTO = {
  tipo: 'CONSULTA', coSolicitacao: 'RS-1', cnes: '2338424', chaveConfirmacao: 'K7', dsStatusSolicitacao: 'AGENDADA', dataSolicitacao: '2026-09-10',
  nomeProfissionalSolicitante: 'CARLA', unidadeSolicitante: 'UBS 1', dataPrevisaoAtendimento: '2027-02-15T13:00:00Z',
  dataPrevisaoAtendimentoFormatada: '15/02/2027 10:00', coCentralSolicitante: '52', cnsProfissionalSolicitante: '7000', avaliacao: null,
  dtAtendimento: '', endereco: 'HOSPITAL',
  procedimento: { dtExecucao: '2027-02-15T13:00:00Z', codigo: '03', codigoItem: '1', descricaoItem: 'CARDIOLOGIA', descricao: 'CONSULTA', descricaoFENTRA: 'AMB', noProfissional: 'FERNANDO' },
};

describe('scheduling records', () => {
  // The second member is a function so that records are built inside the test. A constructor that
  // throws then fails its own row instead of stopping the whole table from being defined.
  it.each<[string, () => unknown, unknown]>([
    ['a finished encounter renames and flattens, in the plain form order', () => new AgendamentoFinalizado(FINALIZADO).toDTO(), FINALIZADO_PLANO],
    [
      'a finished encounter without a procedure lacks the six procedure fields',
      () => Object.keys(json(new AgendamentoFinalizado({ ...FINALIZADO, procedimento: undefined }).toDTO())),
      Object.keys(FINALIZADO_PLANO).filter((k) => !SEM_PROCEDIMENTO.includes(k)),
    ],
    [
      'empty municipality name and state give empty texts',
      () => new AgendamentoFinalizado({ ...FINALIZADO, procedimento: { ...PROCEDIMENTO_FINALIZADO, municipio: { nome: '', uf: { sigla: '' } } } }).toDTO(),
      { ...FINALIZADO_PLANO, municipio: '', uf: '' },
    ],
    [
      'a procedure without municipality or state keeps every other field',
      () => [
        new AgendamentoFinalizado({ ...FINALIZADO, procedimento: { ...PROCEDIMENTO_FINALIZADO, municipio: undefined } }).toDTO(),
        new AgendamentoFinalizado({ ...FINALIZADO, procedimento: { ...PROCEDIMENTO_FINALIZADO, municipio: { nome: 'GOIÂNIA' } } }).toDTO(),
      ],
      [{ ...FINALIZADO_PLANO, municipio: '', uf: '' }, { ...FINALIZADO_PLANO, uf: '' }],
    ],
    ['a finished encounter back from its plain form', () => AgendamentoFinalizado.fromDTO(FINALIZADO_PLANO).toDTO(), FINALIZADO_PLANO],
    [
      'a regulation request keeps its keys and nests its procedure, parsed on the wire',
      () => {
        // The cast lets an undeclared key in. The expected value has no `extra`, so the case also
        // proves that foreign keys are dropped.
        const rs = new AgendamentoRS({ ...RS, extra: 1 } as AgendamentoRSDTO);
        // The date type is checked before `json`, which turns a Dayjs into ISO text with
        // milliseconds: '2027-02-15T13:00:00Z' comes back as '2027-02-15T13:00:00.000Z'.
        return [dayjs.isDayjs(rs.procedimento!.dtExecucao), json(rs.toDTO())];
      },
      [true, json({ ...RS, procedimento: { ...RS.procedimento, dtExecucao: '2027-02-15T13:00:00.000Z' } })],
    ],
    [
      'a regulation request with an empty request date or no procedure lacks them',
      () => {
        const semProcedimento = new AgendamentoRS({ ...RS, procedimento: undefined });
        // `in` tells a missing key from one that holds undefined, a difference `toEqual` would not
        // report.
        return ['dataSolicitacao' in new AgendamentoRS({ ...RS, dataSolicitacao: '' }), 'procedimento' in semProcedimento, 'procedimento' in semProcedimento.toDTO()];
      },
      [false, false, false],
    ],
    [
      'a regulation request back from its plain form keeps every field, the procedure item included',
      () => json(AgendamentoRS.fromDTO(RS).toDTO()),
      json(RS),
    ],
    [
      'a procedure without an execution date leaves it unset; an unreadable one is kept as it came',
      () => [new Procedimento({ codigo: '1' }).dtExecucao, new Procedimento({ dtExecucao: '' }).dtExecucao, new Procedimento({ dtExecucao: 'amanhã' }).dtExecucao],
      [undefined, undefined, 'amanhã'],
    ],
    [
      'a unit drops foreign keys, keeps an absent team list absent and an empty postings list empty',
      () => [
        new Ubs({ nomeEstabelecimento: 'UBS A', cnes: '1' } as UbsDTO).toDTO(),
        new Ubs({ nomeEstabelecimento: 'UBS B', equipes: [{ nomeEquipe: 'ESF', ine: 9, lotacoes: [] } as never] }).toDTO(),
        new Lotacao({ nomeProfissional: 'Ana', nomeEspecialidade: 'Médico', hashLotacao: 'h', coUnicoInstalacao: 7, cbo: 'x' } as never).toDTO(),
      ],
      [
        { nomeEstabelecimento: 'UBS A' },
        { nomeEstabelecimento: 'UBS B', equipes: [{ nomeEquipe: 'ESF', lotacoes: [] }] },
        { nomeProfissional: 'Ana', nomeEspecialidade: 'Médico', hashLotacao: 'h', coUnicoInstalacao: 7 },
      ],
    ],
    [
      'a unit through its plain form and back has the same content',
      () => {
        // The second team has no `lotacoes`, so the round trip must leave that list absent and not
        // turn it into an empty one.
        const plano = { nomeEstabelecimento: 'UBS A', equipes: [{ nomeEquipe: 'ESF', lotacoes: [{ nomeProfissional: 'Ana', nomeEspecialidade: 'Médico', hashLotacao: 'h', coUnicoInstalacao: 7 }] }, { nomeEquipe: 'ESF 2' }] };
        const ubs = Ubs.fromDTO(plano);
        return [ubs.equipes![0] instanceof Equipe, ubs.equipes![0].lotacoes![0] instanceof Lotacao, json(ubs.toDTO()), plano];
      },
      [true, true, { nomeEstabelecimento: 'UBS A', equipes: [{ nomeEquipe: 'ESF', lotacoes: [{ nomeProfissional: 'Ana', nomeEspecialidade: 'Médico', hashLotacao: 'h', coUnicoInstalacao: 7 }] }, { nomeEquipe: 'ESF 2' }] }, expect.anything()],
    ],
    [
      'a laboratory result copies its 24 keys one to one',
      () => {
        // Takes the key names from `toDTO`, which must therefore list unset fields too, and gives
        // each a value by position: the first key gets 'v0' and the 24th 'v23'. Distinct values
        // make a swap among the keys spelled out below visible.
        const row = Object.fromEntries(Object.keys(new AgendamentoZeph({ codigoAgravo: 1 }).toDTO()).map((k, i) => [k, `v${i}`]));
        // Runs through the constructor, `toDTO`, `fromDTO` and `toDTO` again; `outra` must be gone
        // by the end, or the count would exceed 24.
        const dto = AgendamentoZeph.fromDTO(new AgendamentoZeph({ ...row, outra: 1 } as never).toDTO()).toDTO();
        return [Object.keys(dto).length, dto];
      },
      [24, expect.objectContaining({ codigoAgravo: 'v0', resultado: 'v22', ufRealizacaoExame: 'v23' })],
    ],
    [
      'every record built from nothing is empty',
      () => [new AgendamentoFinalizado(), new AgendamentoRS(), new AgendamentoZeph(), new Procedimento(), new Ubs(), new Equipe(), new Lotacao()].map((r) => Object.keys(r).length),
      [0, 0, 0, 0, 0, 0, 0],
    ],
  ])('%s', (_, fazer, esperado) => {
    expect(fazer()).toEqual(esperado);
  });
});
