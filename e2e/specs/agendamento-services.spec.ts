// The emulator's scheduling and record-summary routes, over HTTP (no app needed): the token form
// each route takes, one person's data only, and the writes kept in memory.
import { URL_ATENDIMENTO, URL_CIDADAO, URL_CIDADAO_TORVAL } from '../../src/app/util/constants';
import { diaAmostra } from '../consultas';
import { diaUtil } from '../../emulator/dias-amostra';
import { expect, SAMPLES, test } from '../fixtures';

const { richAdult, child, plainAdult } = SAMPLES;
const API = `${URL_ATENDIMENTO}/v2/aplicativo`;
/**
 * The two helpers differ only in the header value: the token alone here, the token behind "Bearer
 * " in the next one. The routes tell these forms apart, so swapping the helpers turns an expected
 * 200 into a 401.
 */
const bare = (token: string) => ({ headers: { Authorization: token } });
const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });
/**
 * The hash has to stay one path segment, so it is escaped: "lt+Azul/02==" becomes
 * "lt%2BAzul%2F02%3D%3D". Left raw, its slash would split the path in two.
 */
const slotsUrl = (hash: string) => `${API}/lotacoes/${encodeURIComponent(hash)}/horarios`;

test('sample days ahead are the weekdays after today in São Paulo, whatever the hour', () => {
  // [now, n, day]
  const casos: [string, number, string][] = [
    ['2027-01-06T12:00:00-03:00', 1, '2027-01-07'],
    ['2027-01-08T12:00:00-03:00', 1, '2027-01-11'], // a Friday: the next weekday is Monday
    ['2027-01-09T01:00:00Z', 1, '2027-01-11'], // still Friday evening in São Paulo
    ['2027-01-09T12:00:00-03:00', 2, '2027-01-12'],
    ['2026-12-31T23:59:00-03:00', 1, '2027-01-01'],
  ];
  // The count starts on the day after today's date in São Paulo and skips weekends: from Saturday
  // 2027-01-09 with n = 2, Monday the 11th is the first and Tuesday the 12th the second. Holidays
  // are not skipped, since 2026-12-31 plus 1 gives 2027-01-01.
  for (const [agora, n, dia] of casos) expect(diaUtil(Date.parse(agora), n), `${agora} +${n}`).toBe(dia);
});

test('each route takes its own token form; none, or the other form, is refused', async ({ request, emulator }) => {
  const token = await emulator.signIn(richAdult.cpf);
  // [url, form the route takes]
  const rotas: [string, 'bearer' | 'bare' | 'both'][] = [
    [`${API}/estabelecimentos`, 'bearer'],
    [`${API}/agendamentos`, 'bearer'],
    [slotsUrl('lt+Azul/02=='), 'bare'],
    [`${URL_CIDADAO_TORVAL}rest/meuprontuario/agendamentos`, 'bare'],
    [`${URL_CIDADAO_TORVAL}rest/meuprontuario/pendentes`, 'both'],
    [`${URL_CIDADAO}cartaokivo/rest/meuprontuario/v2?ano=0&mes=0&quantidadeRegistros=10&registroInicial=1`, 'bearer'],
  ];
  // Each address is asked three times: without a token, with the Bearer form and with the bare
  // form. A route marked "both" matches neither ternary's refusal, so it must answer 200 twice.
  for (const [url, forma] of rotas) {
    expect((await request.get(url)).status(), url).toBe(401);
    expect((await request.get(url, bearer(token))).status(), `${url} Bearer`).toBe(forma === 'bare' ? 401 : 200);
    expect((await request.get(url, bare(token))).status(), `${url} bare`).toBe(forma === 'bearer' ? 401 : 200);
  }
  // Expiry comes last because it spoils the token the loop depends on. The same Bearer request
  // that just got 200 must now get 401.
  await emulator.expireTokens(richAdult.cpf);
  expect((await request.get(`${API}/estabelecimentos`, bearer(token))).status()).toBe(401);
});

test('units, appointments, slots and the record summary are the token\'s own person\'s', async ({ request, emulator }) => {
  const helena = await emulator.signIn(richAdult.cpf);
  const lucas = await emulator.signIn(child.cpf);
  const unidades = await (await request.get(`${API}/estabelecimentos`, bearer(helena))).json();
  // The optional chaining keeps two cases apart: undefined is a unit sent without an "equipes"
  // field, 0 is one sent with an empty list.
  expect(unidades.map((u: { nomeEstabelecimento: string; equipes?: unknown[] }) => [u.nomeEstabelecimento, u.equipes?.length])).toEqual([
    ['UBS 1 SETOR BUENO', 2], ['UBS VILA NOVA', undefined], ['UBS JARDIM AMÉRICA', 0],
  ]);
  expect(await (await request.get(`${API}/estabelecimentos`, bearer(lucas))).json()).toEqual([]);
  // another person's posting is no posting of this one
  expect((await request.get(slotsUrl('lt+Azul/02=='), bare(lucas))).status()).toBe(404);
  const tabela = await (await request.get(slotsUrl('lt+Azul/02=='), bare(helena))).json();
  // The table is keyed by day and holds epoch milliseconds. The comparison is order-sensitive, so
  // 17:30 has to come before 11:00 and 11:30; a sorted answer would fail.
  expect(tabela.horarios[diaAmostra('dia1')]).toEqual([Date.parse(diaAmostra('dia1T17:30:00Z')), Date.parse(diaAmostra('dia1T11:00:00Z')), Date.parse(diaAmostra('dia1T11:30:00Z'))]);
  const resumo = await (await request.get(`${URL_CIDADAO}cartaokivo/rest/meuprontuario/v2?ano=0&mes=0&quantidadeRegistros=2&registroInicial=3`, bearer(helena))).json();
  expect(resumo.prontuario.map((r: { tipo: string }) => r.tipo)).toEqual(['TELECONSULTA', 'SUMÁRIO DE ALTA']);
  expect((await (await request.get(`${URL_CIDADAO_TORVAL}rest/meuprontuario/pendentes`, bare(await emulator.signIn(plainAdult.cpf)))).json())).toHaveLength(1);
});

test('booking takes a listed slot of an own posting once; cancelling takes a valid reason of an own appointment', async ({ request, emulator }) => {
  const helena = await emulator.signIn(richAdult.cpf);
  const lucas = await emulator.signIn(child.cpf);
  const instante = Date.parse(diaAmostra('dia1T14:00:00Z'));
  // Booking sends the bare token, although listing on this same path takes only the Bearer form.
  const reservar = (token: string, data: unknown) => request.post(`${API}/agendamentos`, { ...bare(token), data });

  // The body is checked strictly: the instant as a string, or one unknown field, gives 400. None
  // of the three refusals may use up the slot, because the booking after them needs it free.
  expect((await reservar(helena, { dataAgendamento: String(instante), hashLotacao: 'lt+Verde/01==' })).status()).toBe(400);
  expect((await reservar(helena, { dataAgendamento: instante, hashLotacao: 'lt+Verde/01==', extra: 1 })).status()).toBe(400);
  expect((await reservar(lucas, { dataAgendamento: instante, hashLotacao: 'lt+Verde/01==' })).status()).toBe(403);
  const feito = await reservar(helena, { dataAgendamento: instante, hashLotacao: 'lt+Verde/01==' });
  expect(feito.status()).toBe(201);
  expect(await feito.json()).toMatchObject({ situacaoAgendamento: 'AGENDADO', nomeProfissional: 'CARLA MENDES', dataHoraAgendamento: diaAmostra('dia1T14:00:00Z'), uf: 'GO' });
  // Repeating the identical request gives 409, and the slot table read next must have lost 14:00
  // and kept only 14:30.
  expect((await reservar(helena, { dataAgendamento: instante, hashLotacao: 'lt+Verde/01==' })).status()).toBe(409);
  const tabela = await (await request.get(slotsUrl('lt+Verde/01=='), bare(helena))).json();
  expect(tabela.horarios[diaAmostra('dia1')]).toEqual([Date.parse(diaAmostra('dia1T14:30:00Z'))]);

  const uuid = (await feito.json()).uuidAgendamento;
  const cancelar = (token: string, id: string, data: unknown) => request.put(`${API}/agendamentos/${id}`, { ...bare(token), data });
  // Someone else's appointment answers 403, while an id that does not exist answers 404.
  expect((await cancelar(lucas, uuid, { justificativaOptionCode: 1 })).status()).toBe(403);
  expect((await cancelar(helena, 'nenhum', { justificativaOptionCode: 1 })).status()).toBe(404);
  // Refused with 422 are an unlisted code (7), code 6 without its text, a text sent along with
  // code 2, and a body without a code. The appointment must still be open to cancelling
  // afterwards.
  for (const invalida of [{ justificativaOptionCode: 7 }, { justificativaOptionCode: 6 }, { justificativaOptionCode: 2, justificativaCancelamento: 'x' }, {}]) {
    expect((await cancelar(helena, uuid, invalida)).status(), JSON.stringify(invalida)).toBe(422);
  }
  // Code 6, refused above on its own, passes once justificativaCancelamento is sent with it.
  expect((await cancelar(helena, uuid, { justificativaOptionCode: 6, justificativaCancelamento: '' })).status()).toBe(200);
  const linhas = await (await request.get(`${API}/agendamentos`, bearer(helena))).json();
  // Cancelling does not remove the entry: it is still found by its uuid, with its status changed
  // and the reason code recorded.
  expect(linhas.find((l: { uuidAgendamento: string }) => l.uuidAgendamento === uuid)).toMatchObject({ situacaoAgendamento: 'CANCELADO', justificativaOptionCode: 6 });

  // the next test starts from the files again
  await emulator.reset();
  // Three entries means the appointment booked above is gone. The token comes from a new sign-in
  // made after the reset.
  expect(await (await request.get(`${API}/agendamentos`, bearer(await emulator.signIn(richAdult.cpf)))).json()).toHaveLength(3);
});
