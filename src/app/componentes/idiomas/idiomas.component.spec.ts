/*
 * Exercises the certificate's language and standard chooser through a host component, so inputs
 * and outputs pass through real template bindings. A test calls `criar` first, then opens the list
 * and taps rows, with helpers that query the DOM afresh on each call because the rows exist only
 * while the list is open. The host records what the chooser emits but does not feed it back into
 * `language` or `padrao`, which lets the tests tell the chooser's own state from the bound one.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../components.module';

@Component({
  template: `<app-idiomas [language]="language" [padrao]="padrao" [noUe]="noUe"
    (idiomaSelected)="idiomas.push($event)" (padraoSelected)="padroes.push($event)"></app-idiomas>`,
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [ComponentsModule],
})
class HostComponent {
  language = 'en';
  padrao = 'br';
  noUe = false;
  idiomas: string[] = [];
  padroes: string[] = [];
}

describe('IdiomasComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  const el = () => fixture.nativeElement as HTMLElement;
  const toggle = () => el().querySelector('button.toggle') as HTMLButtonElement;
  const abreviacao = () => el().querySelector('button.toggle .abreviacao')?.textContent ?? '';
  // A plain click on the toggle, so calling it while the list is open closes it again.
  const abrir = () => {
    toggle().click();
    fixture.detectChanges();
  };
  const linhas = () => Array.from(el().querySelectorAll('.lista button.opcao')) as HTMLButtonElement[];
  const texto = (e: Element) => e.textContent!.replace(/\s+/g, ' ').trim();
  const marcadas = () => linhas().filter((b) => b.querySelector('.check')).map(texto);
  // Matches on the start of the row text, as a row also carries its abbreviation: "Espanol" finds
  // "Espanol (ES)". The list must be open, otherwise nothing is found and the click throws.
  const tocar = (nome: string) => {
    linhas().find((b) => texto(b).startsWith(nome))!.click();
    fixture.detectChanges();
  };

  function criar(campos: Partial<HostComponent>) {
    TestBed.configureTestingModule({ imports: [IonicModule, HostComponent] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    // The overrides must be in place before the first change detection, because the chooser picks
    // its starting language once, in `ngOnInit`.
    Object.assign(host, campos);
    fixture.detectChanges();
  }

  it.each([
    [false, ['Idioma do Certificado', 'Padrão do Certificado'], ['Português (BRA)', 'English (EUA)', 'Espanol (ES)', 'Brasil', 'União Européia']],
    [true, ['Idioma do Certificado'], ['Português (BRA)', 'English (EUA)', 'Espanol (ES)']],
  ])('with noUe %s lists %j', (noUe, titulos, opcoes) => {
    criar({ noUe });
    expect(el().querySelector('.lista')).toBeNull();
    expect(toggle().getAttribute('aria-expanded')).toBe('false');
    abrir();
    expect(Array.from(el().querySelectorAll('.lista h2')).map(texto)).toEqual(titulos);
    expect(linhas().map(texto)).toEqual(opcoes);
    // With `noUe` the standards are not listed, so the language holds the one check left.
    expect(marcadas()).toEqual(noUe ? ['English (EUA)'] : ['English (EUA)', 'Brasil']);
    expect(toggle().querySelector('img.seta')!.getAttribute('src')).toBe('/assets/icons/arrow-dropup.svg');
    abrir();
    expect(el().querySelector('.lista')).toBeNull();
    expect(toggle().querySelector('img.seta')!.getAttribute('src')).toBe('/assets/icons/arrow-dropdown.svg');
  });

  it('shows the tapped language at once, closes and reports it, also when tapped again', () => {
    criar({});
    expect(abreviacao()).toBe('EUA');
    abrir();
    tocar('Espanol');
    expect(el().querySelector('.lista')).toBeNull();
    expect(abreviacao()).toBe('ES');
    expect(toggle().querySelector('.bandeira img')!.getAttribute('src')).toBe('/assets/imgs/idiomas/es.png');
    abrir();
    // the check follows the bound language, which the user has not changed yet
    expect(marcadas()).toContain('English (EUA)');
    tocar('Espanol');
    expect(host.idiomas).toEqual(['es', 'es']);
  });

  it('moves the standard check itself and reports the standard', () => {
    criar({});
    abrir();
    tocar('União');
    expect(el().querySelector('.lista')).toBeNull();
    expect(host.padroes).toEqual(['ue']);
    abrir();
    expect(marcadas()).toEqual(['English (EUA)', 'União Européia']);
  });

  it('shows an empty flag for a language it does not know, until one is tapped', () => {
    // "uk" matches no slug in the chooser's list, so nothing is selected and the toggle falls back
    // to its bare label.
    criar({ language: 'uk' });
    expect(toggle().querySelector('.bandeira img')).toBeNull();
    expect(abreviacao()).toBe('');
    expect(texto(toggle())).toBe('Idioma do certificado');
    abrir();
    expect(marcadas()).toEqual(['Brasil']);
    tocar('Português');
    expect(texto(toggle())).toBe('Idioma do certificado: Português, BRA');
  });
});
