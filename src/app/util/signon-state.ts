import { SIGNON_RETURN_CHECK } from './storage-keys';

/**
 * What the current tab keeps about the web sign-on it started. The sign-on itself carries only an
 * opaque random `state`: nothing about a person ever travels in the address.
 */
export interface SignOnPendente {
  /** The active person who started a family sign-on. */
  cns?: string;
  /** A listed family member who signs on again (their filed token had gone). */
  membro?: string;
}

function novoValor(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const texto = (v: unknown): string | undefined => (typeof v === 'string' && v ? v : undefined);

/** A fresh state for a web sign-on, kept for the current tab (in place of any before) with what it is for. */
export function createSignOnState(pendente: SignOnPendente = {}): string {
  const state = novoValor();
  sessionStorage.setItem(SIGNON_RETURN_CHECK, JSON.stringify({ state, ...pendente }));
  return state;
}

/**
 * What a returned state was started for, once. A state this tab did not start (an address made
 * elsewhere, opened a second time) gives null and leaves the kept one in place.
 */
export function consumeSignOnState(state: unknown): SignOnPendente | null {
  let kept: { state?: unknown; cns?: unknown; membro?: unknown } | null;
  try {
    kept = JSON.parse(sessionStorage.getItem(SIGNON_RETURN_CHECK) ?? 'null');
  } catch {
    kept = null;
  }
  if (!kept || typeof kept !== 'object' || !texto(state) || kept.state !== state) return null;
  sessionStorage.removeItem(SIGNON_RETURN_CHECK);
  const pendente: SignOnPendente = {};
  if (texto(kept.cns)) pendente.cns = texto(kept.cns);
  if (texto(kept.membro)) pendente.membro = texto(kept.membro);
  return pendente;
}
