/*
 * Pins down the exact output of the static helpers in Util, mostly through tables where a row
 * holds the arguments and the expected result. The calls are direct, with no setup or shared
 * state, so a row can be added, moved or removed without touching its neighbours. Rows with empty,
 * null, undefined, too short or too long input fix the edge behaviour that callers see, so a
 * changed expectation there means a changed contract. The blob tests also need atob, Blob and
 * FileReader from the environment.
 */
import { Util } from './util';

describe('Util text formats', () => {
  // Splitting on a single space turns a double or outer space into empty pieces, which survive the
  // join, so the spacing comes back unchanged. A hyphen does not start a new word: SANTA-CASA is
  // one piece and becomes Santa-casa.
  it.each<[string | null | undefined, string | null | undefined]>([
    ['POSTO  DE SAÚDE', 'Posto  De Saúde'],
    ['HOSPITAL DA CRIANÇA', 'Hospital Da Criança'],
    ['SANTA-CASA DE MISERICÓRDIA', 'Santa-casa De Misericórdia'],
    [' ÁGUA  CLARA ', ' Água  Clara '],
    ['a', 'A'],
    ['', ''],
    [undefined, undefined],
  ])('getTextFormat(%j) = %j', (text, expected) => {
    expect(Util.getTextFormat(text)).toBe(expected);
  });

  // A value already punctuated holds no run of eleven digits and passes through untouched, so
  // formatting twice is harmless. With twelve digits the first eleven are formatted and the last
  // one trails behind: 123.456.789-00 followed by 1.
  it.each<[string | null | undefined, string | null | undefined]>([
    ['12345678900', '123.456.789-00'],
    ['123.456.789-00', '123.456.789-00'],
    ['CPF 12345678900 e 98765432100', 'CPF 123.456.789-00 e 987.654.321-00'],
    ['123456789001', '123.456.789-001'],
    ['1234567890', '1234567890'],
    ['', ''],
    [null, null],
  ])('formatarCpf(%j) = %j', (value, expected) => {
    expect(Util.formatarCpf(value)).toBe(expected);
  });

  // Only the first three and last two digits stay readable; the six in between become asterisks
  // whatever they were.
  it.each<[string | null | undefined, string | null | undefined]>([
    ['12345678900', '123.***.***-00'],
    ['52998224725', '529.***.***-25'],
    ['', ''],
    [undefined, undefined],
  ])('mascararCpf(%j) = %j', (value, expected) => {
    expect(Util.mascararCpf(value)).toBe(expected);
  });

  // The underscore counts as a word character and takes up a place in its group, while a hyphen
  // breaks the run of sixteen and leaves the code as it was. A seventeenth character stays
  // attached to the last group.
  it.each<[string | null | undefined, string | null | undefined]>([
    ['ABCD1234EFGH5678', 'ABCD.1234.EFGH.5678'],
    ['ABCD1234EFGH567', 'ABCD1234EFGH567'],
    ['ABCD1234EFGH5678X', 'ABCD.1234.EFGH.5678X'],
    ['abcd_234efgh5678', 'abcd._234.efgh.5678'],
    ['ABCD-1234-EFGH-5678', 'ABCD-1234-EFGH-5678'],
    ['', ''],
    [null, null],
  ])('formatarCodCertificado(%j) = %j', (value, expected) => {
    expect(Util.formatarCodCertificado(value)).toBe(expected);
  });

  // Only lowercase letters are replaced, so AÇÃO keeps its accents. The letters ø and ý lie
  // outside the replaced ranges, and a number is turned into text first.
  it.each<[unknown, string]>([
    ['ação', 'acao'],
    ['AÇÃO', 'AÇÃO'],
    ['àáâãäåæ èéêë ìíîï òóôõö ùúûü ç ñ', 'aaaaaaa eeee iiii ooooo uuuu c n'],
    ['øý', 'øý'],
    [12, '12'],
  ])('removerAcentos(%j) = %j', (value, expected) => {
    expect(Util.removerAcentos(value)).toBe(expected);
  });

  // Ten digits split as 2-4-4 and eleven as 2-5-4. Another count gives undefined, whereas empty
  // text comes back empty.
  it.each<[string, string | undefined]>([
    ['6133334444', '(61) 3333-4444'],
    ['61999990000', '(61) 99999-0000'],
    ['613333444', undefined],
    ['', ''],
  ])('formataTelefone(%j) = %j', (value, expected) => {
    expect(Util.formataTelefone(value)).toBe(expected);
  });
});

describe('Util distance', () => {
  // A missing coordinate gives empty text, which keeps it apart from two equal points, whose
  // answer is 0 km. One degree of longitude on the equator is about 111.19 km and rounds to 111.
  it.each<[number | undefined, number | undefined, number | undefined, number | undefined, string]>([
    [-15.7939, -47.8828, -23.5505, -46.6333, '872 km'],
    [-15.7939, -47.8828, -15.7939, -47.8828, '0 km'],
    [0, 0, 0, 1, '111 km'],
    [-15.7939, -47.8828, undefined, -46.6333, ''],
    [-15.7939, -47.8828, -23.5505, 0, ''],
    [-15.7939, -47.8828, -23.5505, undefined, ''],
    [undefined, -47.8828, -23.5505, -46.6333, ''],
    [-15.7939, undefined, -23.5505, -46.6333, ''],
  ])('getDistancia(%s, %s, %s, %s) = %j', (lat1, lon1, lat2, lon2, expected) => {
    expect(Util.getDistancia(lat1, lon1, lat2, lon2)).toBe(expected);
  });

  it('measures along the great circle, unrounded', () => {
    // The expected value is the arc of one degree, the radius times pi over 180, so this also
    // fixes the 6371 used as radius.
    expect(Util.getDistanceFromLatLonInKm(0, 0, 0, 1)).toBeCloseTo((6371 * Math.PI) / 180, 9);
    // Opposite points are the upper limit of the formula: the intermediate value a reaches 1 and
    // the angle becomes pi, half a turn or about 20015 km.
    expect(Util.getDistanceFromLatLonInKm(0, 0, 0, 180)).toBeCloseTo(6371 * Math.PI, 6);
    // toBe demands the exact floating-point value here, without the tolerance of the two checks
    // above.
    expect(Util.deg2rad(180)).toBe(Math.PI);
  });
});

describe('Util.parseUrl', () => {
  // The rows fix how loose input is read: the text after the last question mark counts, so x=1 is
  // dropped in the second row; a second equals sign cuts the value short; a plus sign stays a
  // plus; a repeated key keeps its last value. Text with no question mark is read as a query from
  // its first character.
  it.each<[string, Record<string, string>]>([
    ['http://127.0.0.1:8100/login?code=abc%20d&state=x', { code: 'abc d', state: 'x' }],
    ['http://h/a?x=1?code=2&state=3', { code: '2', state: '3' }],
    ['http://h/?a=b=c', { a: 'b' }],
    ['http://h/?a=1+2', { a: '1+2' }],
    ['http://h/?a=1&b=2#frag', { a: '1', b: '2#frag' }],
    ['http://h/?a=1&a=2', { a: '2' }],
    ['code=q&state=%C3%A7', { code: 'q', state: 'ç' }],
  ])('parseUrl(%j)', (url, expected) => {
    expect(Util.parseUrl(url)).toEqual(expected);
  });

  it('fails on a malformed percent escape', () => {
    // The last escape has one hex digit instead of two, so decodeURIComponent throws and parseUrl
    // lets the error through. The arrow function is needed for expect to catch it.
    expect(() => Util.parseUrl('http://h/?code=%E0%A4%A')).toThrow(URIError);
  });
});

describe('Util checks', () => {
  // The first row takes the ordinary path: 1 times 15 is 15, the remainder by 11 is 4, and 11 - 4
  // gives check digit 7 after 000. The third takes the other path: 3 times 15 is 45, the remainder
  // is 1, the digit would be 10, and so the ending becomes 0018. Fourteen or sixteen characters
  // fail on length alone.
  it.each<[string, boolean]>([
    ['100000000000007', true],
    ['100000000000008', false],
    ['300000000000018', true],
    ['300000000000019', false],
    ['10000000000007', false],
    ['1000000000000070', false],
    ['', false],
  ])('validaCNS(%j) = %s', (cns, expected) => {
    expect(Util.validaCNS(cns)).toBe(expected);
  });

  // The first row sums to 7 times 15 plus 5 times 1, which is 110 and divisible by 11. 8 times 15
  // is 120, with remainder 10, so that row fails. A leading 1 is refused before a sum is made.
  it.each<[string, boolean]>([
    ['700000000000005', true],
    ['700000000000005xyz', true],
    ['800000000000000', false],
    ['70000000000005', false],
    ['100000000000007', false],
    ['', false],
  ])('validaCNS_PROV(%j) = %s', (cns, expected) => {
    expect(Util.validaCNS_PROV(cns)).toBe(expected);
  });

  // In 12345678909 the first nine digits give a weighted sum of 210, and 2100 modulo 11 is 10,
  // which must count as 0 to match the tenth digit. The row guards that special case.
  it.each<[string, boolean]>([
    ['52998224725', true],
    ['12345678909', true],
    ['52998224726', false],
    ['11111111111', true],
    ['00000000000', false],
    ['5299822472', false],
    ['5299822472a', false],
  ])('validarCPF(%j) = %s', (cpf, expected) => {
    expect(Util.validarCPF(cpf)).toBe(expected);
  });

  // A password needs at least one letter and one digit and nothing else: a space or an accented
  // letter makes it fail even when both kinds are present.
  it.each<[string, boolean]>([
    ['abc123', true],
    ['abcdef', false],
    ['123456', false],
    ['abc 123', false],
    ['ábc123', false],
  ])('validarSenha(%j) = %s', (senha, expected) => {
    expect(Util.validarSenha(senha)).toBe(expected);
  });

  // The match is on the exact model identifier, so a model that is not in the list answers false.
  it.each<[string, boolean]>([
    ['iPhone10,3', true],
    ['iPhone11,8', true],
    ['iPhone12,1', false],
  ])('getModelIphoneX(%j) = %s', (model, expected) => {
    expect(Util.getModelIphoneX(model)).toBe(expected);
  });

  it('parses JSON and fails on anything else', () => {
    // The type parameter is left out, so the result is unknown and is compared by structure.
    expect(Util.parseResult('{"a":[1]}')).toEqual({ a: [1] });
    expect(() => Util.parseResult('x')).toThrow();
  });
});

describe('Util.b64toBlob', () => {
  it('decodes the payload after the comma into PNG bytes', async () => {
    // The payload decodes to the eight bytes that open a PNG file. Several of them are not
    // printable text and one is above 127, so a decoder that went through UTF-8 would fail here.
    const blob = await Util.b64toBlob('data:image/png;base64,iVBORw0KGgo=', 'image/png');
    expect(blob.type).toBe('image/png');
    // FileReader delivers its result through a callback, hence the promise around it; the handler
    // is set before the read starts.
    const buffer = await new Promise<ArrayBuffer>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as ArrayBuffer);
      reader.readAsArrayBuffer(blob);
    });
    // Spreading the bytes into a plain array lets toEqual compare them with an array literal.
    const bytes = new Uint8Array(buffer);
    expect(Array.from(bytes)).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });

  it('fails when the payload is not base64', async () => {
    // The at sign is outside the base64 alphabet, so atob throws. Because b64toBlob is async, the
    // error arrives as a rejection and the expectation has to be awaited.
    await expect(Util.b64toBlob('data:image/png;base64,@@@', 'image/png')).rejects.toThrow();
  });
});
