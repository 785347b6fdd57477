import { SIGNON_RETURN_CHECK } from './storage-keys';

/** What the web sign-on carries in its `state` and brings back unchanged. */
export interface SignOnState {
  check: string;
  cns?: string;
}

function newCheck(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function toBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  bytes.forEach((b) => (binary += String.fromCharCode(b)));
  return btoa(binary);
}

function fromBase64(b64: string): string {
  const binary = atob(b64);
  return new TextDecoder().decode(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
}

/** Makes a fresh return check, keeps it for the current tab and gives the base64 state to send. */
export function createSignOnState(cns?: string): string {
  const check = newCheck();
  sessionStorage.setItem(SIGNON_RETURN_CHECK, check);
  const state: SignOnState = cns ? { check, cns } : { check };
  return toBase64(JSON.stringify(state));
}

/** The decoded state, or null when it is missing, not base64, not JSON or not an object. */
export function decodeSignOnState(state: string | null | undefined): SignOnState | null {
  if (!state) return null;
  try {
    const value = JSON.parse(fromBase64(state));
    return value && typeof value === 'object' ? (value as SignOnState) : null;
  } catch {
    return null;
  }
}

/** True once for a state whose check is the one kept for this tab; the kept check is then used up. */
export function consumeSignOnCheck(state: SignOnState): boolean {
  const kept = sessionStorage.getItem(SIGNON_RETURN_CHECK);
  if (!kept || typeof state.check !== 'string' || state.check !== kept) return false;
  sessionStorage.removeItem(SIGNON_RETURN_CHECK);
  return true;
}
