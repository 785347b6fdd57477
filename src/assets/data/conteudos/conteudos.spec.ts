/*
 * Checks the article catalogue as data, without rendering anything. The list is fetched once from
 * ArtigoService and shared by the tests, which only read it. Three tests hold for the whole
 * catalogue: numbering, record fields and body markup. The last one pins exact totals for the
 * first 31 records, so articles added after those leave its numbers alone, while an edit to an
 * early one may require new totals. Most checks pass the record's numero as the message, so that a
 * failure inside a loop names the article.
 */
import { environment } from '../../../environments/environment';
import { TestBed } from '@angular/core/testing';
import { ArtigoService } from '../../../app/services/artigo.service';

/**
 * The closed list of category names, matched exactly, accents and capitals included. It also
 * supplies the keys of the tally per category, so a new category needs an entry here and a count
 * there.
 */
const CATEGORIAS = ['Animais peçonhentos', 'Atenção e cuidado', 'Doenças', 'Epidemias', 'Saúde da Família', 'Sobre o KIVO'];
/**
 * Order counts here: this array is compared with Object.keys, which returns such keys in the order
 * they were written in the record.
 */
const CAMPOS = ['numero', 'categoria', 'title', 'subTitle', 'alcance', 'src', 'fonte', 'alt', 'text'];
/**
 * Size in UTF-8 bytes, which exceeds the string length for accented text: 'Malária' has 7
 * characters but takes 8 bytes, as 'á' needs two.
 */
const bytes = (t: string) => new TextEncoder().encode(t).length;
/**
 * Counts the items that satisfy f; an empty list gives 0.
 */
const conta = <T>(lista: T[], f: (x: T) => boolean) => lista.filter(f).length;

// The catalogue is fetched in the describe body, so this runs while the tests are being collected,
// before the first of them starts. It relies on getAll returning the array itself rather than a
// promise or an observable.
describe('the article catalogue', () => {
  // through its one reader, as the app reads it
  const CONTEUDOS = TestBed.inject(ArtigoService).getAll();

  it('numbers from "0001" on, in order and without gaps', () => {
    // Without a minimum, an empty catalogue would pass, because forEach would then make no
    // comparison. It also ensures that the slice of 31 in the last test is full.
    expect(CONTEUDOS.length).toBeGreaterThanOrEqual(31);
    // The number comes from the position: index 0 gives '0001' and index 30 gives '0031'. A gap, a
    // duplicate or two swapped records fails at the first place that is out of step.
    CONTEUDOS.forEach((a, i) => expect(a.numero).toBe(String(i + 1).padStart(4, '0')));
  });

  it('every record: the nine fields in order, their forms, unchanged through JSON', () => {
    for (const a of CONTEUDOS) {
      const onde = a.numero;
      // Fails on a missing field, an extra one or a different order, since arrays are compared
      // element by element.
      expect(Object.keys(a), onde).toEqual(CAMPOS);
      expect(CATEGORIAS, onde).toContain(a.categoria);
      expect(a.title.length, onde).toBeGreaterThanOrEqual(4);
      // Lengths here are string lengths, not bytes, so an accented letter such as 'á' counts as
      // one.
      expect(a.title.length, onde).toBeLessThanOrEqual(36);
      // Angle brackets are refused so that a title stays plain text, unlike the body, which is
      // HTML.
      expect(a.title, onde).not.toMatch(/[<>]/);
      // There is no lower limit, because an empty subtitle is allowed; how many of the first 31
      // have one is pinned in the last test.
      expect(a.subTitle.length, onde).toBeLessThanOrEqual(265);
      expect(a.alcance, onde).toBe(true);
      // The slash is part of the prefix, so an address that merely begins with the same characters
      // as the content address does not pass. Addresses built by imagem satisfy both this and the
      // .jpg ending.
      expect(a.src.startsWith(`${environment.URL_CONTEUDO}/`), onde).toBe(true);
      expect(a.src, onde).toMatch(/\.jpg$/);
      // Trimming first makes a credit of blanks fail as an empty one does.
      expect(a.fonte.trim(), onde).not.toBe('');
      expect(a.alt.length, onde).toBeGreaterThanOrEqual(22);
      expect(a.alt.length, onde).toBeLessThanOrEqual(150);
      // Holds records to plain JSON data. A Date, for example, would come back as a string and no
      // longer equal the original.
      expect(JSON.parse(JSON.stringify(a)), onde).toEqual(a);
    }
  });

  it('bodies: one wrapping div, no script, style sheet or event attribute, frames without a source', () => {
    // Records with an empty body are skipped, as they have no markup to check; their number is
    // pinned in the last test.
    for (const a of CONTEUDOS.filter((x) => x.text)) {
      const onde = a.numero;
      // The start is compared untrimmed, so not even a line break may come before the div, whereas
      // white space after the closing tag is tolerated.
      expect(a.text.startsWith('<div'), onde).toBe(true);
      expect(a.text.trimEnd().endsWith('</div>'), onde).toBe(true);
      // Matches opening tags in either case, also with white space after the bracket. The word
      // boundary keeps longer tag names that merely begin with one of these from matching.
      expect(a.text, onde).not.toMatch(/<\s*(script|style|object|embed|form)\b/i);
      // Looks for white space, a word starting with 'on' and an equals sign, as in ' onclick='. It
      // scans the prose too, where 'por onde passou' passes because no equals sign follows 'onde'.
      expect(a.text, onde).not.toMatch(/\son[a-z]+\s*=/i);
      // Searches the whole body rather than just link attributes, so the text of an article cannot
      // contain this sequence either.
      expect(a.text, onde).not.toMatch(/javascript:/i);
      // the only character references in use
      expect(a.text.match(/&[#a-zA-Z0-9]+;/g)?.filter((r) => !['&lt;', '&gt;', '&amp;'].includes(r)) ?? [], onde).toEqual([]);
      // match gives null when a body has no frame, hence the empty list as fallback. Each match is
      // the opening tag alone, up to its first closing bracket.
      for (const frame of a.text.match(/<iframe\b[^>]*>/g) ?? []) {
        // The white space in the pattern matters: it finds a real src attribute but not data-src,
        // where a hyphen comes before 'src'. A frame without src does not load the outside page by
        // itself.
        expect(frame, onde).not.toMatch(/\ssrc=/);
        // The address waits in data-src and must be https, so code that shows the frame has to
        // copy it to src first.
        expect(frame, onde).toMatch(/data-src="https:\/\//);
        // The class attribute must be exactly this; a second class beside d-none would fail.
        expect(frame, onde).toMatch(/class="d-none"/);
        // Width and height are fixed together at 560 by 315, a ratio of 16 to 9, since 560 / 16 =
        // 35 and 35 * 9 = 315.
        expect(frame, onde).toMatch(/width="560"/);
        expect(frame, onde).toMatch(/height="315"/);
      }
      // Pictures follow the opposite rule to frames: they need a real src, because nothing is held
      // back for them.
      for (const img of a.text.match(/<img\b[^>]*>/g) ?? []) expect(img, onde).toMatch(/\ssrc="/);
    }
  });

  it('the first 31 records: categories, empty fields, body sizes and features', () => {
    // Cutting the list at 31 keeps the exact totals below stable when articles are appended, but
    // not when one is inserted earlier.
    const primeiros = CONTEUDOS.slice(0, 31);
    // Builds one count per known category, with 0 for a category that has no article, so a missing
    // one shows up in the comparison.
    const porCategoria = Object.fromEntries(CATEGORIAS.map((c) => [c, conta(primeiros, (a) => a.categoria === c)]));
    // The six counts add up to 31 (21 + 3 + 3 + 2 + 1 + 1), so each record of the slice falls in a
    // known category. Moving one article between categories changes two of them.
    expect(porCategoria).toEqual({
      Doenças: 21, 'Animais peçonhentos': 3, 'Saúde da Família': 3, 'Atenção e cuidado': 2, Epidemias: 1, 'Sobre o KIVO': 1,
    });
    // Two records have no body, which leaves 29 for the size check below.
    expect(conta(primeiros, (a) => !a.text)).toBe(2);
    expect(conta(primeiros, (a) => !a.subTitle)).toBe(1);
    for (const a of primeiros.filter((x) => x.text)) {
      // The limits are in bytes, so accents count double. They catch a body that was cut short or
      // pasted twice, if that takes it outside the range.
      expect(bytes(a.text), a.numero).toBeGreaterThanOrEqual(7263);
      expect(bytes(a.text), a.numero).toBeLessThanOrEqual(34679);
    }
    // This and the next two lines count records that contain the tag, however many times it occurs
    // in each.
    expect(conta(primeiros, (a) => a.text.includes('<img'))).toBe(13);
    expect(conta(primeiros, (a) => a.text.includes('<table'))).toBe(11);
    expect(conta(primeiros, (a) => a.text.includes('<iframe'))).toBe(4);
    // Counts the frames themselves. Five frames in four records means that exactly one record has
    // two. The fallback of 0 covers bodies without a frame, where match gives null.
    expect(primeiros.reduce((n, a) => n + (a.text.match(/<iframe\b/g)?.length ?? 0), 0)).toBe(5);
  });
});
