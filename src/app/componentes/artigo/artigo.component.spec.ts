/*
 * Renders ArtigoComponent with its real template and checks the rows it draws and the record it
 * emits on a tap. Inputs go in through componentRef.setInput, which marks the view for redraw, and
 * detectChanges must follow before the DOM is read.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { Artigo } from '../../models/artigo.model';
import { ArtigoComponent } from './artigo.component';

/**
 * The default category text is meant to appear unchanged in the row; pass an empty src to get a
 * record without a picture.
 */
const art = (numero: string, src = 'https://img.invalid/a.jpg', categoria = 'Categoria sem lista'): Artigo => ({
  numero, categoria, title: `Título ${numero}`, subTitle: '', alcance: true, src, fonte: 'f', alt: `Descrição da foto ${numero}`, text: '',
});

describe('ArtigoComponent', () => {
  let fixture: ComponentFixture<ArtigoComponent>;
  const el = () => fixture.nativeElement as HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot()], declarations: [ArtigoComponent] });
    fixture = TestBed.createComponent(ArtigoComponent);
  });

  it('draws nothing for an empty or absent list', () => {
    // The same fixture goes through all three values, so null and undefined must be as harmless to
    // the template as an empty array.
    for (const artigos of [[], null, undefined]) {
      fixture.componentRef.setInput('artigos', artigos);
      fixture.detectChanges();
      expect(el().textContent?.trim()).toBe('');
      expect(el().querySelectorAll('li')).toHaveLength(0);
    }
  });

  it('one row per record: picture only with a src, the stored category, the title; the link line on demand', () => {
    const lista = [art('0001'), art('0002', '')];
    fixture.componentRef.setInput('artigos', lista);
    fixture.detectChanges();
    const rows = el().querySelectorAll('li');
    expect(rows).toHaveLength(2);
    expect(rows[0].querySelector('img')?.getAttribute('alt')).toBe('Descrição da foto 0001');
    expect(rows[1].querySelector('img')).toBeNull();
    expect(rows[0].querySelector('.categoria')?.textContent).toBe('Categoria sem lista');
    expect(rows[0].classList).toContain('unica');
    expect(el().querySelector('.ler')).toBeNull();
    fixture.componentRef.setInput('lerCompleto', true);
    fixture.componentRef.setInput('tipoListagem', 'dividida');
    fixture.detectChanges();
    expect(el().querySelectorAll('.ler')).toHaveLength(2);
    expect(el().querySelector('.ler')?.textContent).toContain('Ler artigo completo\u00a0\u00a0');
    // rows was captured before the inputs changed, so this also requires the row element to be
    // kept: a rebuilt li would leave the old one still marked unica.
    expect(rows[0].classList).toContain('dividida');
  });

  it('one tap emits once, with the very record', () => {
    const lista = [art('0001'), art('0002')];
    fixture.componentRef.setInput('artigos', lista);
    fixture.detectChanges();
    const got: Artigo[] = [];
    fixture.componentInstance.clicou.subscribe((a) => got.push(a));
    el().querySelectorAll<HTMLButtonElement>('button')[1].click();
    expect(got).toHaveLength(1);
    // toBe compares identity, so emitting an equal copy of the record would fail.
    expect(got[0]).toBe(lista[1]);
  });
});
