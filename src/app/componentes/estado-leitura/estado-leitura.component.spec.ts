/*
 * Checks the two halves of showing a read: `estadoDe`, which reduces a finished read to a screen
 * state, and the component, which draws that state. The host passes the state in and counts retry
 * requests, so no real read takes place.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { Leitura } from '../../util/leitura';
import { ComponentsModule } from '../components.module';
import { estadoDe, EstadoTela } from './estado-leitura.component';

@Component({
  template: `<app-estado-leitura [estado]="estado" mensagem="Não foi possível carregar seus exames." (tentarNovamente)="tentativas = tentativas + 1"></app-estado-leitura>`,
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [ComponentsModule],
})
class HostComponent {
  estado: EstadoTela = 'carregando';
  tentativas = 0;
}

describe('EstadoLeituraComponent', () => {
  // The state is set before the first drawing, so the host's default 'carregando' never reaches
  // the page unless asked for.
  function criar(estado: EstadoTela) {
    TestBed.configureTestingModule({ imports: [IonicModule, HostComponent] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.estado = estado;
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('shows a labelled spinner while loading, and nothing else', () => {
    const { el } = criar('carregando');
    expect(el.querySelector('[role=status]')!.getAttribute('aria-label')).toBe('Carregando');
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    expect(el.querySelector('[role=alert]')).toBeNull();
  });

  it('tells a failure in the screen\'s words and reads again on "Tentar novamente"', () => {
    const { fixture, el } = criar('falhou');
    const alerta = el.querySelector('[role=alert]')!;
    expect(alerta.querySelector('.mensagem')!.textContent).toBe('Não foi possível carregar seus exames.');
    const botao = alerta.querySelector('ion-button') as HTMLElement;
    expect(botao.textContent!.trim()).toBe('Tentar novamente');
    botao.click();
    // The host leaves the state at 'falhou', so the button is still there for a second tap, and
    // each tap must emit once.
    botao.click();
    expect(fixture.componentInstance.tentativas).toBe(2);
    expect(el.querySelector('ion-spinner')).toBeNull();
  });

  it.each<EstadoTela>(['vazio', 'dados'])('renders nothing of its own when %s: the screen shows its own', (estado) => {
    const { el } = criar(estado);
    // The component's own tag remains in the page; only its content must be empty.
    expect(el.querySelector('app-estado-leitura')!.children).toHaveLength(0);
  });

  // The outcome follows `tipo`, not the HTTP status: a read with status 200 whose `motivo` is
  // 'corpo' still counts as failed, and a timeout has no status at all.
  it.each<[Leitura<unknown>, EstadoTela]>([
    [{ tipo: 'dados', valor: [1], status: 200 }, 'dados'],
    [{ tipo: 'vazio', status: 204 }, 'vazio'],
    [{ tipo: 'recusado', status: 401 }, 'falhou'],
    [{ tipo: 'falhou', status: 200, motivo: 'corpo' }, 'falhou'],
    [{ tipo: 'falhou', status: 0, motivo: 'rede' }, 'falhou'],
    [{ tipo: 'tempo' }, 'falhou'],
  ])('a read that came to %o leaves the screen %s', (l, estado) => {
    expect(estadoDe(l)).toBe(estado);
  });
});
