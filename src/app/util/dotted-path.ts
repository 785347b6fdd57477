// Records read and written by dotted paths ("a.b.c").

/** A nested record flattened to one level with dotted keys. */
export function unwrap(record: Record<string, unknown>, prefix = ''): Record<string, unknown> {
  const flat: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (isRecord(value)) Object.assign(flat, unwrap(value, path));
    else flat[path] = value;
  }
  return flat;
}

/** A nested record holding the value at the dotted path. */
export function expand(path: string, value: unknown): Record<string, unknown> {
  return path
    .split('.')
    .reverse()
    .reduce<unknown>((inner, key) => ({ [key]: inner }), value) as Record<string, unknown>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

const UNSAFE = new Set(['__proto__', 'prototype', 'constructor']);

/** Reads the value at a dotted path, or writes it there when a value is given (missing levels are made). */
export function index(record: Record<string, unknown>, path: string, value?: unknown): unknown {
  const keys = path.split('.');
  if (keys.some((k) => UNSAFE.has(k))) return undefined;
  let node = record;
  for (let i = 0; i < keys.length - 1; i++) {
    let next = node[keys[i]];
    if (next === undefined || next === null) {
      if (value === undefined) return undefined;
      next = node[keys[i]] = {};
    }
    node = next as Record<string, unknown>;
  }
  const last = keys[keys.length - 1];
  if (value !== undefined) node[last] = value;
  return node[last];
}

/**
 * Sets a value (parsed as JSON when it is JSON) at a dotted path, the first two ".data" removed from
 * the path; a second value at the same path makes a list, and further ones are appended to it.
 */
export function stringToObj(record: Record<string, unknown>, path: string, text: string): Record<string, unknown> {
  const clean = path.replace('.data', '').replace('.data', '');
  let value: unknown = text;
  try {
    value = JSON.parse(text);
  } catch {
    /* a plain text */
  }
  const current = index(record, clean);
  if (current === undefined) index(record, clean, value);
  else if (Array.isArray(current)) current.push(value);
  else index(record, clean, [current, value]);
  return record;
}

/** A pair record: `name.value` the key, `value.value` the value and, when given, a blank and the code. */
export function setObj(key: string, value: unknown, code?: string): { name: { value: string }; value: { value: string } } {
  return { name: { value: key }, value: { value: code ? `${value} ${code}` : String(value) } };
}
