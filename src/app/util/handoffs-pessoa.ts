import { HANDOFFS_DA_PESSOA, USER_DATA } from './storage-keys';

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
