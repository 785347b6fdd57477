import { CACHES_DA_PESSOA, HANDOFFS_DA_PESSOA, USER_DATA } from './storage-keys';

/** Drops the screens' hand-offs of one person's health data (sign-out, another active person). */
export function limparHandoffsDaPessoa(): void {
  for (const key of HANDOFFS_DA_PESSOA) localStorage.removeItem(key);
}

/** Before `cns` becomes the active person: the hand-offs of someone else go. */
export function trocarPessoaAtiva(cns: string | undefined): void {
  let atual: string | undefined;
  try {
    atual = JSON.parse(localStorage.getItem(USER_DATA) ?? 'null')?.cns;
  } catch {
    atual = undefined;
  }
  if (atual !== cns) limparHandoffsDaPessoa();
}

/** Drops every person's cached copies of back-end data (sign-out of the device). */
export function limparCachesDasPessoas(): void {
  // the name, then only health-card numbers and separators ("_list_vacinas_consulta_…" is not "_list_vacinas")
  const deUmaPessoa = (key: string) =>
    CACHES_DA_PESSOA.some((nome) => key.startsWith(nome) && /^[_\d]*\d[_\d]*$/.test(key.slice(nome.length)));
  for (const key of Object.keys(localStorage)) if (deUmaPessoa(key)) localStorage.removeItem(key);
}
