/*
 * Checks the numbers that the legal text component draws in front of section titles and nested
 * items. `draw` renders a list of sections through a host, and `texts` reads the trimmed text of
 * the matching elements in document order. One test runs the app's real legal texts, the other a
 * small made-up text that mixes paragraphs and a nested list.
 */
import { Component, Input, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { NOTA_INFORMATIVA } from '../../pages/perfil/nota-informativa/nota-informativa.texto';
import { POLITICA_PRIVACIDADE } from '../../pages/perfil/politica-privacidade/politica-privacidade.texto';
import { TERMO_USO } from '../../pages/perfil/termo-uso/termo-uso.texto';
import { ComponentsModule } from '../components.module';
import { SecaoLegal } from './texto-legal.component';

@Component({ template: `<app-texto-legal [secoes]="secoes"></app-texto-legal>`, changeDetection: ChangeDetectionStrategy.Eager,
 imports: [ComponentsModule] })
class HostComponent {
  @Input() secoes: readonly SecaoLegal[] = [];
}

function draw(secoes: readonly SecaoLegal[]): HTMLElement {
  TestBed.configureTestingModule({ imports: [IonicModule, HostComponent] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.secoes = secoes;
  fixture.detectChanges();
  return fixture.nativeElement;
}

const texts = (el: HTMLElement, sel: string) => Array.from(el.querySelectorAll(sel)).map((n) => n.textContent!.trim());

describe('TextoLegalComponent', () => {
  // The last column maps a section number to its count of nested items: `{ 5: 5, 6: 8 }` means 5.1
  // to 5.5 and 6.1 to 6.8. Adding or removing a section or item in those texts means updating
  // these counts.
  it.each([
    ['terms of use', TERMO_USO, 11, { 5: 5, 6: 8 }],
    ['privacy policy', POLITICA_PRIVACIDADE, 19, { 6: 8 }],
    ['information note', NOTA_INFORMATIVA, 9, {}],
  ] as const)('numbers the %s: sections, then their nested items from 1', (_n, secoes, count, nested) => {
    const el = draw(secoes);
    const headings = texts(el, '.titulo');
    expect(headings.length).toBe(count);
    headings.forEach((h, i) => expect(h.startsWith(`${i + 1}. `)).toBe(true));
    const itens = texts(el, '.item');
    // Integer-like keys are listed in ascending order, which matches the order of the sections on
    // the page.
    const esperado = Object.entries(nested).flatMap(([s, n]) => Array.from({ length: n }, (_, i) => `${s}.${i + 1}. `));
    // An item drawn without a number yields undefined here and so fails the comparison.
    expect(itens.map((t) => t.match(/^\d+\.\d+\. /)?.[0])).toEqual(esperado);
  });

  it('a nested list does not disturb the section count; paragraphs get no number', () => {
    const el = draw([
      { titulo: 'A', corpo: ['p'] },
      { titulo: 'B', corpo: [{ texto: 'lista:', itens: ['x', 'y'] }, 'depois'] },
      { titulo: 'C', corpo: [] },
    ]);
    expect(texts(el, '.titulo')).toEqual(['1. A', '2. B', '3. C']);
    expect(texts(el, '.item')).toEqual(['2.1. x', '2.2. y']);
    expect(texts(el, '.paragrafo')).toEqual(['p', 'lista:', 'depois']);
  });
});
