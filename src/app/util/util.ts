// Stateless helpers shared by several screens and services.
export class Util {
  /** Capitalises every space-separated word; runs of spaces stay as they are. */
  static getTextFormat(text: string | null | undefined): string {
    // Null, undefined and empty text come back as they went in; the cast only satisfies the
    // declared return type.
    if (!text) return text as string;
    // Empty pieces between neighbouring spaces are passed on as they are, because the join needs
    // them to rebuild the same spacing.
    return text
      .split(' ')
      .map((w) => (w ? w.charAt(0).toUpperCase() + w.slice(1).toLowerCase() : w))
      .join(' ');
  }

  /**
   * Works on digits inside longer text as well: each run of eleven digits is punctuated where it
   * stands and the rest is kept. Text without such a run is returned unchanged.
   */
  static formatarCpf(value: string | null | undefined): string {
    if (!value) return value as string;
    // The slices cut 3-3-3-2, so 12345678900 becomes 123.456.789-00. Without the g flag only the
    // first number in a sentence would be formatted.
    return value.replace(/\d{11}/g, (d) => `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6, 9)}-${d.slice(9)}`);
  }

  /**
   * Accepts the number with or without punctuation, since other characters are stripped before
   * counting. The result is rebuilt from the digits alone, so text around them is not kept.
   */
  static mascararCpf(value: string | null | undefined): string {
    if (!value) return value as string;
    const digits = value.replace(/\D/g, '');
    // Input that does not hold exactly eleven digits is returned as it came, unmasked.
    if (digits.length !== 11) return value;
    return `${digits.slice(0, 3)}.***.***-${digits.slice(9)}`;
  }

  static formatarCodCertificado(value: string | null | undefined): string {
    if (!value) return value as string;
    // A match is sixteen word characters, so it always splits into four full groups and the
    // non-null assertion holds. ABCD1234EFGH5678 becomes ABCD.1234.EFGH.5678; a shorter run is not
    // matched at all.
    return value.replace(/\w{16}/g, (c) => c.match(/.{4}/g)!.join('.'));
  }

  static getDistancia(latitudeOrigem: number | null | undefined, longitudeOrigem: number | null | undefined,
                      latitude: number | null | undefined, longitude: number | null | undefined): string {
    if (latitudeOrigem == null || longitudeOrigem == null || latitude == null || !longitude) return '';
    // Origin comes first and destination second, but the distance is the same in either direction.
    const km = Util.getDistanceFromLatLonInKm(latitudeOrigem, longitudeOrigem, latitude, longitude);
    // Rounding to whole kilometres means that points less than 500 m apart show as 0 km.
    return `${Math.round(km)} km`;
  }

  /**
   * Haversine formula: takes degrees and returns unrounded kilometres along the surface of a
   * sphere. getDistancia does the rounding and adds the unit.
   */
  static getDistanceFromLatLonInKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
    // Sphere radius in kilometres. It alone sets the unit of the result: one degree of arc is 6371
    // times pi over 180, about 111.19.
    const R = 6371;
    // The differences must be in radians, because Math.sin and Math.cos do not take degrees.
    const dLat = Util.deg2rad(lat2 - lat1);
    const dLon = Util.deg2rad(lon2 - lon1);
    // Runs from 0 for the same point to 1 for opposite points. The cosines shrink the longitude
    // part towards the poles, where meridians lie closer together.
    const a = Math.sin(dLat / 2) ** 2 + Math.cos(Util.deg2rad(lat1)) * Math.cos(Util.deg2rad(lat2)) * Math.sin(dLon / 2) ** 2;
    // The central angle in radians, from 0 to pi. At a = 1 the second argument is 0, which atan2
    // accepts, whereas a division would not give a finite number.
    const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
    return R * c;
  }

  static deg2rad(deg: number): number {
    return deg * (Math.PI / 180);
  }

  /**
   * Replaces accented lowercase letters by their plain form. Only single precomposed characters
   * are matched: a letter followed by a separate combining accent stays as it is, and so do
   * capitals.
   */
  static removerAcentos(newStringComAcento: unknown): string {
    // String() lets numbers through as text, but it also turns null into the word null and
    // undefined into the word undefined.
    return String(newStringComAcento)
      .replace(/[\u00E0-\u00E6]/g, 'a')
      .replace(/[\u00E8-\u00EB]/g, 'e')
      .replace(/[\u00EC-\u00EF]/g, 'i')
      .replace(/[\u00F2-\u00F6]/g, 'o')
      .replace(/[\u00F9-\u00FC]/g, 'u')
      .replace(/\u00E7/g, 'c')
      .replace(/\u00F1/g, 'n');
  }

  /** Query parameters of a URL (the part after its last "?"), values percent-decoded. */
  static parseUrl(url: string): Record<string, string> {
    // Without a question mark the whole text is taken as the query, so a bare code=q&state=x
    // works; an address with no query then yields one entry whose key is the address itself.
    const query = url.includes('?') ? url.slice(url.lastIndexOf('?') + 1) : url;
    const result: Record<string, string> = {};
    // An empty query still gives one empty part, which ends up as an entry with an empty key and
    // an empty value.
    for (const part of query.split('&')) {
      // Only the first two pieces are used, so a=b=c gives b for a.
      const [key, value] = part.split('=');
      // A key without an equals sign gets empty text. Keys are stored undecoded, a repeated key
      // overwrites the earlier value, and a malformed escape in a value makes decodeURIComponent
      // throw a URIError.
      result[key] = value === undefined ? '' : decodeURIComponent(value);
    }
    return result;
  }

  /**
   * Turns a data URL, or bare base64, into a Blob. Being async, it reports bad base64 as a
   * rejected promise and not as an immediate throw.
   */
  static async b64toBlob(b64Data: string, contentType = 'image/png'): Promise<Blob> {
    // With no comma indexOf gives -1, the slice starts at 0 and the whole text is used as payload.
    const payload = b64Data.slice(b64Data.indexOf(',') + 1);
    const binary = atob(payload);
    const bytes = new Uint8Array(binary.length);
    // atob returns one character per byte with codes 0 to 255, so each code fits its array slot
    // without loss. Passing the string itself to Blob would encode it as UTF-8 and change the
    // bytes above 127.
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    // The default parameter covers only undefined; this fallback also covers an empty type.
    return new Blob([bytes], { type: contentType || 'image/png' });
  }

  /**
   * Rebuilds the full number from its first eleven digits and compares. The ending is 000 or 001
   * plus a check digit chosen so that the weighted sum of all fifteen digits, with weights 15 down
   * to 1, is divisible by 11.
   */
  static validaCNS(vlrCNS: string): boolean {
    if (!vlrCNS || vlrCNS.trim().length !== 15) return false;
    const pis = vlrCNS.substring(0, 11);
    // Guarantees that the sum below works on digits only and cannot become NaN.
    if (!/^\d{11}$/.test(pis)) return false;
    let soma = 0;
    for (let i = 0; i < 11; i++) soma += Number(pis[i]) * (15 - i);
    const resto = soma % 11;
    // Remainder 0 needs its own case, since 11 - 0 would give a two-digit check value.
    let dv = resto === 0 ? 0 : 11 - resto;
    let resultado: string;
    // A check value of 10 does not fit in one digit, so the ending switches to 001. That 1 stands
    // at weight 2, hence soma + 2. For 30000000000 the sum is 45: 47 modulo 11 is 3, the digit is
    // 8, and 45 + 2 + 8 = 55 is divisible by 11.
    if (dv === 10) {
      dv = 11 - ((soma + 2) % 11);
      resultado = `${pis}001${dv}`;
    } else {
      resultado = `${pis}000${dv}`;
    }
    return vlrCNS === resultado;
  }

  /**
   * Checks numbers that start with 7, 8 or 9. Unlike validaCNS it rebuilds nothing: the weighted
   * sum over fifteen digits must simply be divisible by 11.
   */
  static validaCNS_PROV(vlrCNS: string): boolean {
    // The empty check has to come first, because includes answers true for the empty text that
    // charAt gives on an empty string.
    if (!vlrCNS || !'789'.includes(vlrCNS.charAt(0))) return false;
    const digits = vlrCNS.substring(0, 15);
    if (!/^\d{15}$/.test(digits)) return false;
    let soma = 0;
    // Weights fall from 15 to 1: 700000000000005 gives 105 + 5 = 110, which is 10 times 11.
    for (let i = 0; i < 15; i++) soma += Number(digits[i]) * (15 - i);
    return soma % 11 === 0;
  }

  /**
   * Expects bare digits; a punctuated number fails the digit test, so punctuation has to be
   * removed by the caller.
   */
  static validarCPF(strCPF: string): boolean {
    if (!strCPF || strCPF === '00000000000') return false;
    const d = strCPF.substring(0, 11);
    if (!/^\d{11}$/.test(d)) return false;
    // Computes the check digit that should follow the first len digits. It is run for nine digits
    // and then for ten, so the second run also covers the first check digit.
    const check = (len: number) => {
      let soma = 0;
      // Weights start at len + 1 and end at 2. For 529982247 they run from 10 to 2 and the sum is
      // 295.
      for (let i = 0; i < len; i++) soma += Number(d[i]) * (len + 1 - i);
      // Multiplying by 10 gives the check digit directly: 2950 modulo 11 is 2, the tenth digit of
      // 52998224725. A result of 10 does not fit in one digit and counts as 0.
      const r = (soma * 10) % 11;
      return r === 10 ? 0 : r;
    };
    return check(9) === Number(d[9]) && check(10) === Number(d[10]);
  }

  static validarSenha(senha: string): boolean {
    // The first pattern limits the alphabet to unaccented letters and digits and rejects empty
    // text; the other two require one of each kind. No minimum length is set beyond the two
    // characters this implies.
    return /^[A-Za-z0-9]+$/.test(senha) && /[A-Za-z]/.test(senha) && /\d/.test(senha);
  }

  static formataTelefone(value: string): string | undefined {
    if (!value) return value;
    // Counting happens after punctuation is removed, so a number that is already formatted gives
    // the same result again. A country code adds digits and leads to undefined.
    const d = value.replace(/\D/g, '');
    if (d.length === 10) return `(${d.slice(0, 2)}) ${d.slice(2, 6)}-${d.slice(6)}`;
    if (d.length === 11) return `(${d.slice(0, 2)}) ${d.slice(2, 7)}-${d.slice(7)}`;
    // Callers must handle undefined: it marks a count of digits other than ten or eleven.
    return undefined;
  }

  static getModelIphoneX(model: string): boolean {
    // Compares whole identifiers, case and comma included, so another model has to be added here
    // to be recognised.
    return ['iPhone10,3', 'iPhone10,6', 'iPhone11,2', 'iPhone11,6', 'iPhone11,8'].includes(model);
  }

  /**
   * The type parameter is a promise by the caller: nothing checks the parsed value against T. Text
   * that is not valid JSON throws a SyntaxError.
   */
  static parseResult<T = unknown>(obj: string): T {
    return JSON.parse(obj) as T;
  }
}
