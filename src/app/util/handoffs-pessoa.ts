import { CACHES_DA_PESSOA, FOTO_USER, HANDOFFS_DA_PESSOA, USER_DATA } from './storage-keys';

/** Drops the screens' hand-offs of one person's health data (sign-out, another active person). */
export function limparHandoffsDaPessoa(): void {
  for (const key of HANDOFFS_DA_PESSOA) localStorage.removeItem(key);
}

/** The health-card number of the stored active person, if any. */
export function cnsAtivo(): string | undefined {
  try {
    return JSON.parse(localStorage.getItem(USER_DATA) ?? 'null')?.cns;
  } catch {
    return undefined;
  }
}

/** Before `cns` becomes the active person: the hand-offs of someone else go. */
export function trocarPessoaAtiva(cns: string | undefined): void {
  if (cnsAtivo() !== cns) limparHandoffsDaPessoa();
}

/** Drops cached copies of back-end data: every person's (sign-out of the device), or only those of `cns`. */
export function limparCachesDasPessoas(cns?: string): void {
  // the name, then only health-card numbers and separators ("_list_vacinas_consulta_…" is not "_list_vacinas");
  // the storage service files each copy under the active person's number, at the end
  const deUmaPessoa = (key: string) =>
    CACHES_DA_PESSOA.some((nome) => key.startsWith(nome) && /^[_\d]*\d[_\d]*$/.test(key.slice(nome.length))) &&
    (!cns || key.endsWith(`_${cns}`));
  for (const key of Object.keys(localStorage)) if (deUmaPessoa(key)) localStorage.removeItem(key);
}

/** A person taken off the device's family: their cached records and their profile photo go with them. */
export function esquecerPessoa(cns: string): void {
  if (!cns) return;
  limparCachesDasPessoas(cns);
  localStorage.removeItem(FOTO_USER + cns);
}
