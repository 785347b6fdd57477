/*
 * Reads health records from the FHIR back end and turns them into what the detail screens show.
 * `loadDetail` chooses the path by the record's kind: an exam result, a dispensed medicine, or any
 * other document. The exam and vaccination readers return a `Leitura`, which tells data from the
 * ways a read can fail, and thin wrappers reduce that to rows or arrays. The discharge summary
 * resolves references inside its bundle and looks up display texts one by one. No result is kept
 * on the service between calls.
 */
import { Injectable, inject } from '@angular/core';
import dayjs from '../util/dayjs-pt';
import type { Coding, Condition, DiagnosticReport, FhirResource, Observation, Organization, Practitioner, Procedure, Reference } from 'fhir/r4';
import { DetalheDose } from '../models/detalheDose.model';
import { DocumentReference } from '../models/documentReference.model';
import { LinhaDetalhe } from '../models/linhaDetalhe.model';
import { DiagnosticoAlta, ProcedimentoAlta, SumarioAlta } from '../models/sumarioAlta.model';
import * as dotted from '../util/dotted-path';
import { dataHoraLocal, dataHoraPeriodo } from '../util/fhir-date';
import { documentoDe, EntradaLida, entradasDe } from '../util/fhir-document';
import { caminhoOrganizacao, fhirBase } from '../util/fhir-reference';
import { Leitura } from '../util/leitura';
import { Util } from '../util/util';
import { BACK_ENDS } from './back-ends';
import { BaixarPdfService } from './baixar-pdf.service';
import { PacientService } from './pacient.service';
import { parametro, RegistrosService } from './registros.service';

/**
 * Callers must pass exactly this text as `kind`; any text that matches neither constant is handled
 * as a general document.
 */
export const TIPO_EXAME = 'Resultado do Exame';
export const TIPO_MEDICAMENTO = 'Medicamentos Recebidos';
/**
 * Starts with a space because it is appended directly after the unit, as in `1.2 mg/dL Não foi
 * informado…`.
 */
const SEM_INTERPRETACAO = ' Não foi informado pelo laboratório a interpretação desse valor';
const ERRO_PDF = 'Ocorreu um erro ao gerar o PDF do exame.';

/** The fields of a dispensed medicine that its detail shows. */
export interface MedicamentoDispensado {
  /**
   * The fields are `unknown` because they are checked and converted to text only when a row is
   * made, so numbers and strings are both accepted.
   */
  coDispensacao?: unknown;
  data?: unknown;
  nome?: unknown;
  nomeUnidadeDispensacao?: unknown;
  municipio?: unknown;
  /**
   * Has no row of its own; it is shown after the town and is dropped when the town is missing.
   */
  ufRetirada?: unknown;
  qtdDispensada?: unknown;
  tpDispensacao?: unknown;
  vlTotal?: unknown;
  vlCidadao?: unknown;
  vlOrvane?: unknown;
}

/** What the detail of a record reads of it: its document address and name. */
interface RegistroLido {
  /**
   * An absolute address for an exam, which is used as it stands, but a bare Composition id for the
   * other documents, which is encoded into a path.
   */
  id?: unknown;
  nome?: unknown;
}

/**
 * Carries a stop from the nested exam methods up to `lerDetalheExame`, which answers with an
 * unreadable document. The message does not travel any further.
 */
class LeituraFalhou extends Error {}

/** The rows of an exam result, and whether its establishment's read failed. */
export interface DetalheExameLido {
  linhas: LinhaDetalhe[];
  /**
   * Also false when the author gave no usable Organization path, since then nothing was requested
   * and so nothing failed.
   */
  estabelecimentoFalhou: boolean;
}

/**
 * Marks a document that was answered but cannot be used. `as const` keeps the literal types, so
 * the value fits the failure member of `Leitura`.
 */
const DOCUMENTO_ILEGIVEL = { tipo: 'falhou', status: 200, motivo: 'corpo' } as const;

/** An Organization read from the record back end: an object, or nothing usable. */
function organizacaoLida(org: unknown): Partial<Organization> | undefined {
  // The array test matters because `getReadFull` reports a failure as `[]`, which `typeof` also
  // calls an object.
  return org && typeof org === 'object' && !Array.isArray(org) ? (org as Partial<Organization>) : undefined;
}

/**
 * The number 0 counts as not given, so a quantity of 0 gets no row, while texts such as `0` or
 * `0,00` do count as given.
 */
const informado = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;
/**
 * Differs from `informado` in that the number 0 is kept and shown as `0`.
 */
const texto = (v: unknown) => (v === undefined || v === null || v === '' ? '-' : String(v));

/** Turns one health record into label/value rows, reads a vaccination document, fetches an exam PDF. */
@Injectable({ providedIn: 'root' })
export class DocumentService {
  private pacient = inject(PacientService);
  private registros = inject(RegistrosService);
  private pdf = inject(BaixarPdfService);

  readonly tipoMap: Record<string, string> = {
    AI: 'Atendimento individual',
    AO: 'Atendimento odontológico',
    PR: 'Procedimentos',
    VD: 'Visita domiciliar',
    SR: 'Serviço especializado',
  };

  getHeadersUser(): Record<string, string> {
    return this.pacient.getHeadersUser();
  }

  exceptionMsg(message: string, duration = 2000): Promise<void> {
    return this.pacient.exceptionMsg(message, duration);
  }

  /** GET of an absolute URL on the record back end; an empty array on any failure. */
  async getReadFull(url: string): Promise<unknown> {
    const answer = await this.registros.getReadFull(url);
    // Swaps the `false` that marks a failure for an empty array, so callers can look for fields
    // without a separate failure check. The reason for the failure is lost; readers that need it
    // use `lerCompleto`.
    return answer === false ? [] : answer;
  }

  getRead(path: string): Promise<unknown> {
    return this.registros.getRead(path);
  }

  getReadSystem(coding: { system?: string; code?: string }): Promise<unknown> {
    // Wraps the single coding in the list form that the records service takes.
    return this.registros.getReadSystem({ coding: [coding] });
  }

  /** The rows of one record by its kind; no rows when the record cannot be read. */
  async loadDetail(record: unknown, kind = ''): Promise<LinhaDetalhe[]> {
    try {
      if (kind === TIPO_EXAME) {
        const l = await this.lerDetalheExame(record as RegistroLido | null);
        // An empty document and a failed read both end as no rows here; a screen that must tell
        // them apart calls `lerDetalheExame`.
        return l.tipo === 'dados' ? l.valor.linhas : [];
      }
      if (kind === TIPO_MEDICAMENTO) return this.detalheMedicamento(record as MedicamentoDispensado);
      // The `await` is needed: returning the bare promise would let a later rejection escape the
      // `catch` below.
      return await this.detalheGeral(record as RegistroLido | null);
    } catch {
      return [];
    }
  }

  private async display(coding: unknown): Promise<string | undefined> {
    // A missing coding throws, which makes the exam unreadable, whereas a lookup that yields no
    // display text gives `undefined` and leaves the fallback to the caller.
    if (!coding || typeof coding !== 'object') throw new LeituraFalhou('sem codificação');
    return parametro(await this.getReadSystem(coding as { system?: string; code?: string }), 'display');
  }

  /**
   * The rows of one exam result, and whether its establishment could be read (its rows then show
   * "-"). A document that cannot be read fails the whole read.
   */
  async lerDetalheExame(record: RegistroLido | null): Promise<Leitura<DetalheExameLido>> {
    const doc = await this.registros.lerCompleto(`${record?.id}/$document`);
    // An empty answer is reported as unreadable, which keeps `vazio` for a document that was read
    // but gives no rows. Other outcomes pass through unchanged, so a refused token is still
    // recognisable.
    if (doc.tipo !== 'dados') return doc.tipo === 'vazio' ? DOCUMENTO_ILEGIVEL : doc;
    try {
      const lido = await this.detalheExame(record, doc.valor);
      // Rows come only from a Composition with an author, so a bundle without one ends as `vazio`.
      return lido.linhas.length ? { tipo: 'dados', valor: lido, status: doc.status } : { tipo: 'vazio', status: doc.status };
    } catch {
      // Covers the deliberate stops and also any type error caused by a document of unexpected
      // shape.
      return DOCUMENTO_ILEGIVEL;
    }
  }

  /**
   * Walks the entries once, in order. The result is gathered apart from the rows because the
   * Composition that creates them may stand before the Observation that holds it.
   */
  private async detalheExame(record: RegistroLido | null, documento: unknown): Promise<DetalheExameLido> {
    let resultado = '-';
    let estabelecimentoLido = true;
    const entries = entradasDe(documentoDe(documento));
    if (!entries) throw new LeituraFalhou('documento ilegível');
    const rows: LinhaDetalhe[] = [];
    for (const entry of entries) {
      const resource = entry?.resource;
      // One entry without a resource discards the whole document, including rows already built.
      if (!resource) throw new LeituraFalhou('entrada sem recurso');
      if (resource.resourceType === 'Observation') {
        if (resource.valueCodeableConcept) {
          // Each Observation with a value overwrites the result, so with codes `1` and then `2`
          // the row reads `display 2`. One without a value leaves the earlier result in place.
          resultado = (await this.display(resource.valueCodeableConcept.coding?.[0])) ?? '-';
        } else if (resource.valueQuantity) {
          let valor = `${resource.valueQuantity.value} ${resource.valueQuantity.unit}`;
          if (resource.interpretation) {
            // Reached for an empty interpretation list too, where the missing coding makes
            // `display` throw. When the lookup merely finds no text, the value is shown without
            // any addition.
            const interpretacao = await this.display(resource.interpretation[0]?.coding?.[0]);
            if (interpretacao !== undefined) valor += ` ${interpretacao}`;
          } else {
            valor += SEM_INTERPRETACAO;
          }
          resultado = valor;
        }
      } else if (resource.resourceType === 'Composition' && Array.isArray(resource.author) && resource.author.length) {
        // Just the first author counts here, and all entries are passed along because the dates
        // are taken from other resources.
        const { linhas, lido } = await this.linhasExame(record, resource.author[0], entries);
        rows.push(...linhas);
        // Once one establishment read has failed, this stays false whatever later Compositions
        // give.
        estabelecimentoLido &&= lido;
      }
    }
    // Replaces the placeholder by label, so this text must stay equal to the label used in
    // `linhasExame`.
    for (const row of rows) if (row.nome === 'Resultado') row.valor = resultado;
    return { linhas: rows, estabelecimentoFalhou: !estabelecimentoLido };
  }

  private async linhasExame(
    record: RegistroLido | null,
    author: Reference,
    entries: EntradaLida[],
  ): Promise<{ linhas: LinhaDetalhe[]; lido: boolean }> {
    // Empty when the author does not lead to an Organization; then no request is made and the rows
    // keep their dashes.
    const path = caminhoOrganizacao(author);
    // An establishment that cannot be read leaves its rows at "-" (and says so); the result itself still shows.
    const leitura = path ? await this.registros.lerCompleto(`${fhirBase()}/${path}`) : undefined;
    // The empty object lets the rows below be built in the same way with or without an
    // establishment.
    const org = (leitura?.tipo === 'dados' ? organizacaoLida(leitura.valor) : undefined) ?? {};
    // The times are read from the resources that carry them, wherever they stand in the bundle.
    const recursos = entries.map((e) => e?.resource);
    // Each date falls back on its own: the collection may come from the Observation while the
    // result date comes from the report.
    const observacao = recursos.find((r): r is Observation => r?.resourceType === 'Observation');
    const laudo = recursos.find((r): r is DiagnosticReport => r?.resourceType === 'DiagnosticReport');
    // A Composition alone has no result to show, so this stops the read instead of returning rows
    // full of dashes.
    if (entries.length < 2) throw new LeituraFalhou('documento incompleto');
    // The answer's shape was not checked beyond being an object, hence the array test before
    // searching.
    const email = Array.isArray(org.telecom) ? org.telecom.find((t) => t?.system === 'email')?.value : undefined;
    const country = Array.isArray(org.address) ? org.address[0]?.country : undefined;
    // The array order is the display order. The result starts as a dash and is filled in by
    // `detalheExame`. The country is cut to three characters, so `BRA` stays as it is and `Brasil`
    // becomes `Bra`.
    const linhas = [
      new LinhaDetalhe({ nome: 'Nome do exame', valor: texto(record?.nome) }),
      new LinhaDetalhe({ nome: 'CNES', valor: texto(org.id) }),
      new LinhaDetalhe({ nome: 'Estabelecimento de saúde', valor: texto(org.name) }),
      new LinhaDetalhe({ nome: 'Contato do estabelecimento', valor: texto(email) }),
      new LinhaDetalhe({
        datas: [
          { nome: 'Data e hora da coleta', valor: dataHoraLocal(observacao?.effectiveDateTime ?? laudo?.effectiveDateTime) },
          { nome: 'Data e hora do resultado', valor: dataHoraLocal(observacao?.issued ?? laudo?.issued) },
        ],
      }),
      new LinhaDetalhe({ nome: 'Resultado', valor: '-' }),
      new LinhaDetalhe({ nome: 'País de coleta', valor: informado(country) ? String(country).substring(0, 3) : '-' }),
    ];
    // Only an establishment whose read failed counts as not read: one that names no e-mail simply has none.
    return { linhas, lido: !leitura || leitura.tipo === 'dados' };
  }

  private detalheMedicamento(m: MedicamentoDispensado): LinhaDetalhe[] {
    if (!m) return [];
    const rows: LinhaDetalhe[] = [];
    // `value` decides whether the row exists and `valor` is what it shows; they differ only for
    // the town.
    const add = (nome: string, value: unknown, valor = value) => {
      if (informado(value)) rows.push(new LinhaDetalhe({ nome, valor: String(valor) }));
    };
    add('Código da dispensação', m.coDispensacao);
    add('Data da dispensação', m.data);
    add('Medicamento', m.nome);
    add('Unidade dispensação', m.nomeUnidadeDispensacao);
    // The state is joined only when given: `Brasília` and `DF` make `Brasília, DF`, and without a
    // state the town stands alone.
    add('Município', m.municipio, [m.municipio, m.ufRetirada].filter(informado).join(', '));
    add('Quantidade', m.qtdDispensada);
    add('Tipo de dispensação', m.tpDispensacao);
    add('Valor total', m.vlTotal);
    add('Valor cidadão', m.vlCidadao);
    add('Valor Orvane', m.vlOrvane);
    return rows;
  }

  private async detalheGeral(record: RegistroLido | null): Promise<LinhaDetalhe[]> {
    // Encoding keeps an id with a slash inside its own path segment. A failed read arrives as an
    // empty array, not as an exception.
    const entries = entradasDe(
      documentoDe(await this.getReadFull(`${fhirBase()}/Composition/${encodeURIComponent(String(record?.id ?? ''))}/$document?`)),
    );
    if (!entries) return [];
    return entries.map((entry) => this.readContentSumario(entry));
  }

  /**
   * Gives exactly one row for an entry, blank if its type has no wording here, so the rows stay
   * parallel to the entries.
   */
  readContentSumario(entry: unknown): LinhaDetalhe {
    const resource = (entry as EntradaLida)?.resource;
    if (resource?.resourceType === 'Encounter' && resource.period) {
      return new LinhaDetalhe({
        nome: 'Periodo da consulta',
        valor: `${dataHoraPeriodo(resource.period.start)} - ${dataHoraPeriodo(resource.period.end)}`,
      });
    }
    if (resource?.resourceType === 'Observation' && resource.code) {
      const code = resource.code.coding?.[0]?.code;
      // Compares with `undefined` and `null` instead of testing truth, so an integer 0 is shown as
      // `0` and does not fall through to the text value.
      const valor = resource.valueInteger !== undefined && resource.valueInteger !== null ? resource.valueInteger : resource.valueString;
      // Observations are labelled with their raw code, with one exception that gets a readable
      // label. The check on `valor` avoids showing the word `undefined`.
      return new LinhaDetalhe({
        nome: code === 'ANAMNESE_TEXTO_CORRIDO' ? 'Descrição' : code,
        valor: valor === undefined ? undefined : String(valor),
      });
    }
    return new LinhaDetalhe();
  }

  /** Lot, manufacturer, vaccinator and establishment of a vaccination document; an issue list or [] when it cannot be read. */
  async getReadFullVacina(url: string): Promise<DetalheDose | unknown[]> {
    const l = await this.lerDetalheVacina(url);
    if (l.tipo === 'dados') return l.valor;
    // Only these two outcomes are asked for a body; the others give `undefined` and end as an
    // empty array.
    const corpo = (l.tipo === 'falhou' || l.tipo === 'recusado' ? documentoDe(l.corpo) : undefined) as { issue?: unknown; error?: { issue?: unknown } } | undefined;
    // Issues are looked for at the top level first and then under `error`, the two shapes an error
    // body can have here.
    if (Array.isArray(corpo?.issue)) return corpo.issue;
    return Array.isArray(corpo?.error?.issue) ? corpo.error.issue : [];
  }

  /**
   * The details of one vaccination document. An answer that carries FHIR issues (also inside a
   * success) is a failure whose `corpo` holds them; an establishment that cannot be read fails too.
   */
  async lerDetalheVacina(url: string): Promise<Leitura<DetalheDose>> {
    const l = await this.registros.lerCompleto(url);
    if (l.tipo !== 'dados') return l;
    const body = documentoDe(l.valor) as { issue?: unknown; error?: { issue?: unknown } } | null | undefined;
    if (!body || typeof body !== 'object') return { tipo: 'falhou', status: l.status, motivo: 'corpo' };
    // The body travels along as `corpo` so that `getReadFullVacina` can hand its issues to the
    // caller.
    if (Array.isArray(body.error?.issue)) return { tipo: 'falhou', status: l.status, motivo: 'corpo', corpo: body };
    const detalhe = new DetalheDose();
    // A body without entries leaves the dose at its defaults and still counts as read.
    for (const entry of entradasDe(body) ?? []) {
      const resource = entry?.resource;
      if (resource?.resourceType === 'Immunization') {
        // An absent lot keeps the model's default, while an explicit `null` becomes an empty text.
        if (resource.lotNumber !== undefined) detalhe.lote = String(resource.lotNumber ?? '');
        if (resource.manufacturer) detalhe.instituicao = String(resource.manufacturer.display ?? '');
        if (resource.performer) {
          const ref = resource.performer[0]?.actor?.reference;
          // Keeps what follows the type, so `Practitioner/example` becomes `example`; a performer
          // without a text reference gives an empty string.
          detalhe.vacinador = typeof ref === 'string' ? ref.replace('Practitioner/', '') : '';
        }
      } else if (resource?.resourceType === 'Composition' && Array.isArray(resource.author) && resource.author.length) {
        const path = caminhoOrganizacao(resource.author[0]);
        // An author that is no Organization is passed over, since the document then names no
        // establishment that could be read.
        if (!path) continue;
        // A failure here is returned without `corpo`, so the establishment's issues cannot be
        // mistaken for those of the dose.
        const lida = await this.registros.lerCompleto(`${fhirBase()}/${path}`);
        // An establishment that cannot be read fails the dose's read: an empty field would say the dose names none.
        if (lida.tipo !== 'dados') return { tipo: 'falhou', status: lida.tipo === 'tempo' ? 0 : lida.status, motivo: lida.tipo === 'falhou' ? lida.motivo : 'status' };
        const org = organizacaoLida(lida.valor);
        if (org) {
          const address = Array.isArray(org.address) ? org.address[0] : undefined;
          // Missing parts are left empty but the separators remain, giving for a complete answer
          // `2345678 - LABORATORIO CENTRAL DE SAUDE PUBLICA - Brasília / DF`.
          detalhe.estabelecimento = `${org.id ?? ''} - ${org.name ?? ''} - ${address?.city ?? ''} / ${address?.state ?? ''}`;
        }
      }
    }
    return { tipo: 'dados', valor: detalhe, status: l.status };
  }

  /** The PDF of one exam result from the app's back end, saved and opened, or the error toast. */
  async download(record: { id?: string }): Promise<void> {
    // The exam is identified by its full address in the `Location` header. With `tipoExato`, a
    // content type carrying extra parameters, such as a charset, is not accepted as a PDF.
    await this.pdf.baixar({
      be: BACK_ENDS.bff,
      caminho: '/api/repo/resultadoExame',
      cabecalhos: { Location: String(record?.id ?? '') },
      nomeTelefone: 'resultado_exame.pdf',
      nomeNavegador: 'resultado_exame.pdf',
      erro: () => ERRO_PDF,
      tipoExato: true,
    });
  }

  // --- Discharge summary ---------------------------------------------------------------------

  /** The discharge summary of a record: establishment, admission and discharge, diagnoses and procedures. */
  async loadDetailCMD(record: { id?: string }): Promise<SumarioAlta> {
    // Starts from dashes and empty lists, which is also what the caller gets when the document
    // cannot be read.
    const sumario: SumarioAlta = {
      org: { cnes: '-', nome: '-', telefone: '-' },
      procedencia: '-',
      modalidade: '-',
      motivo: '-',
      carater: '-',
      diagnosticos: [],
      procedimentos: [],
    };
    const entries = entradasDe(
      documentoDe(await this.getReadFull(`${fhirBase()}/Composition/${encodeURIComponent(String(record?.id ?? ''))}/$document?`)),
    );
    // Entries without a resource are skipped here, whereas an exam treats them as a reason to
    // stop.
    const resources = (entries ?? []).map((e) => e?.resource).filter((r): r is FhirResource => !!r);
    // Resolves a relative reference inside the bundle: `Condition/c1` is split into type and id,
    // and both must match. An absolute address does not split that way and finds nothing.
    const referred = (reference: unknown) => {
      const [type, id] = String(reference ?? '').split('/');
      return resources.find((r) => r.resourceType === type && r.id === id);
    };
    // Handles a missing coding before the method of the same name is called, because that one
    // would throw and lose the whole summary.
    const display = async (coding: Coding | undefined) => (coding ? ((await this.display(coding)) ?? '-') : '-');
    for (const resource of resources) {
      if (resource.resourceType === 'Composition' && Array.isArray(resource.author)) {
        // Searches past authors that are not Organizations, unlike the exam, which considers the
        // first author only.
        const first = resource.author.find((a) => caminhoOrganizacao(a));
        // Without an Organization author, the empty array is rejected by `organizacaoLida` and the
        // dashes stay.
        const org = organizacaoLida(first ? await this.getReadFull(`${fhirBase()}/${caminhoOrganizacao(first)}`) : []);
        if (org) {
          const phone = Array.isArray(org.telecom) ? org.telecom.find((t) => t?.system === 'phone')?.value : undefined;
          sumario.org = { cnes: texto(org.id), nome: texto(org.name), telefone: texto(phone) };
        }
      }
      // The rest applies to the Encounter alone. The four texts are assigned, while diagnoses and
      // procedures are appended to lists.
      if (resource.resourceType !== 'Encounter') continue;
      sumario.procedencia = await display(resource.hospitalization?.admitSource?.coding?.[0]);
      sumario.modalidade = await display(resource.class);
      sumario.motivo = await display(resource.hospitalization?.dischargeDisposition?.coding?.[0]);
      sumario.carater = await display(resource.priority?.coding?.[0]);
      for (const reason of resource.reasonReference ?? []) {
        const condition = referred(reason?.reference);
        // A reason names a Condition; whatever it names is read as one.
        if (condition) sumario.diagnosticos.push(await this.diagnostico(condition as Partial<Condition>, reason, 'Principal'));
      }
      for (const diagnosis of resource.diagnosis ?? []) {
        // The field is called `condition`, but its reference may lead to a Procedure, so the type
        // of what was found decides which list it joins. A reference that finds nothing is
        // skipped.
        const target = referred(diagnosis?.condition?.reference);
        if (target?.resourceType === 'Condition')
          sumario.diagnosticos.push(await this.diagnostico(target, diagnosis.condition, 'Secundario'));
        if (target?.resourceType === 'Procedure')
          this.somarProcedimento(sumario.procedimentos, await this.procedimento(target, diagnosis.condition));
      }
    }
    return sumario;
  }

  private async diagnostico(
    condition: Partial<Condition>,
    reference: Reference | undefined,
    categoria: DiagnosticoAlta['categoria'],
  ): Promise<DiagnosticoAlta> {
    const coding = condition.code?.coding?.[0];
    // The empty array stands for a lookup without an answer, so the texts below fall back to a
    // dash without a request being made.
    const answer = coding ? await this.getReadSystem(coding) : [];
    return {
      categoria,
      presenca: reference?.extension?.[0]?.valueBoolean === true ? 'Sim' : 'Não',
      problema: `${coding?.code ?? ''} ${parametro(answer, 'display') ?? '-'}`,
      terminologia: parametro(answer, 'name') ?? '-',
    };
  }

  private async procedimento(procedure: Procedure, reference: Reference | undefined): Promise<ProcedimentoAlta> {
    const coding = procedure.code?.coding?.[0];
    const answer = coding ? await this.getReadSystem(coding) : [];
    // Takes the date from the text itself, so no time zone can move it to another day:
    // `2024-03-02T10:00:00-03:00` gives `02/03/2024`. A date without a day, such as `2024-03`,
    // does not match and shows a dash.
    const date = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(procedure.performedDateTime ?? ''));
    const qt = procedure.extension?.[0]?.valuePositiveInt;
    const profissionais = [];
    for (const performer of procedure.performer ?? []) {
      // Keeps the part before the first hyphen, so `203040506070809-1` becomes `203040506070809`.
      // An empty number skips the Practitioner request.
      const cns = String(performer?.actor?.identifier?.value ?? '').split('-')[0];
      const practitioner = cns ? await this.getRead(`Practitioner/${cns}`) : [];
      const fn = performer?.function?.coding?.[0];
      const cbo = fn ? await this.getReadSystem(fn) : [];
      // The code falls back from the lookup to the coding in the document, so it still shows when
      // the lookup fails; the description then reads as a dash.
      profissionais.push({
        cns,
        nome: String((practitioner as Partial<Practitioner> | undefined)?.name?.[0]?.text ?? '-'),
        cbo: `${parametro(cbo, 'code') ?? fn?.code ?? '-'} - ${parametro(cbo, 'display') ?? '-'}`,
      });
    }
    // Read from the reference that led to the procedure, which is why the caller passes it along
    // with the resource.
    const financing = reference?.extension?.[0]?.valueCodeableConcept?.coding?.[0];
    // `qtTotal` begins equal to `qt` and is the one that `somarProcedimento` raises later.
    return {
      data: date ? `${date[3]}/${date[2]}/${date[1]}` : '-',
      procedimento: `${coding?.code ?? ''} ${parametro(answer, 'display') ?? '-'}`,
      terminologia: parametro(answer, 'name') ?? '-',
      qt,
      qtTotal: qt,
      profissionais,
      financiamento: financing ? ((await this.display(financing)) ?? '-') : '-',
      visible: false,
    };
  }

  /** An equal procedure (date, financing, quantity and terminology) adds one to the one listed. */
  private somarProcedimento(list: ProcedimentoAlta[], item: ProcedimentoAlta): void {
    const same = list.find(
      (p) => p.data === item.data && p.financiamento === item.financiamento && p.qt === item.qt && p.terminologia === item.terminologia,
    );
    // Changes the listed item in place: for two equal procedures of quantity 1, `qtTotal` goes
    // from 1 to 2 while `qt` stays 1, and the second item is not added.
    if (same) same.qtTotal = (same.qtTotal ?? 0) + 1;
    else list.push(item);
  }

  // --- Small helpers -------------------------------------------------------------------------

  unwrap(record: Record<string, unknown>): Record<string, unknown> {
    return dotted.unwrap(record);
  }

  expand(path: string, value: unknown): Record<string, unknown> {
    return dotted.expand(path, value);
  }

  stringToObj(record: Record<string, unknown>, path: string, text: string): Record<string, unknown> {
    // Changes `record` itself; a further value on a path already filled turns the stored one into
    // a list.
    return dotted.stringToObj(record, path, text);
  }

  setObj(key: string, value: unknown, code?: string): ReturnType<typeof dotted.setObj> {
    return dotted.setObj(key, value, code);
  }

  index(record: Record<string, unknown>, path: string, value?: unknown): unknown {
    return dotted.index(record, path, value);
  }

  getPeriod(record: { dtStart?: string; dtEnd?: string }): string | undefined {
    const days = DocumentReference.getPeriod({ dtStart: record?.dtStart, dtEnd: record?.dtEnd });
    if (!days) return undefined;
    // The singular is used up to one, so 1 gives `1 dia` and 3 gives `3 dias`.
    return `${days} ${Number(days) <= 1 ? 'dia' : 'dias'}`;
  }

  /** Cells of a parsed narrative (children of children), by element id, without "[GMT]". */
  getList(tree: Parameters<typeof DocumentReference.readTable>[0]): Record<string, string> {
    return DocumentReference.readTable(tree);
  }

  getTextFormat(text: string): string {
    return Util.getTextFormat(text);
  }

  dataFormatter(date: string | Date, pattern: string): string {
    return dayjs(date).format(pattern);
  }
}
