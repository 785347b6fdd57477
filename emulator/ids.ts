// Check digits of the two national person numbers, so the sample data can be tested for them.

/** CPF: 11 digits, the last two are mod-11 check digits over the first nine and ten. */
export function isValidCpf(cpf: string): boolean {
  if (!/^\d{11}$/.test(cpf) || /^(\d)\1{10}$/.test(cpf)) return false;
  const digits = [...cpf].map(Number);
  const check = (n: number) => {
    let sum = 0;
    for (let i = 0; i < n; i++) sum += digits[i] * (n + 1 - i);
    const r = (sum * 10) % 11;
    return r === 10 ? 0 : r;
  };
  return check(9) === digits[9] && check(10) === digits[10];
}

/** Definitive CNS (starting 1 or 2): the number derived from its first 11 digits. */
export function cnsFromBase(base11: string): string {
  let sum = 0;
  for (let i = 0; i < 11; i++) sum += Number(base11[i]) * (15 - i);
  let d = 11 - (sum % 11);
  if (d === 11) d = 0;
  if (d === 10) return `${base11}001${11 - ((sum + 2) % 11)}`;
  return `${base11}000${d}`;
}

export function isValidCns(cns: string): boolean {
  return /^[12]\d{14}$/.test(cns) && cnsFromBase(cns.slice(0, 11)) === cns;
}

/** "12345678909" → "123.456.789-09". */
export function formatCpf(cpf: string): string {
  return cpf.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');
}
