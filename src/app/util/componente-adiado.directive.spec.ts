/*
 * Checks when the directive loads its component and how the hiding class follows its input. A host
 * counts the loads, and a fake router emits the navigation end by hand, so the state before and
 * after that event can be compared.
 */
import { Component, NgModule, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationError, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { settle } from '../testing/harness';
import { ComponenteAdiado, ComponenteAdiadoDirective } from './componente-adiado.directive';

@Component({ selector: 'app-lazy-marker', template: 'lazy', changeDetection: ChangeDetectionStrategy.Eager,
 standalone: false })
class MarkerComponent {}

@NgModule({ declarations: [MarkerComponent] })
class MarkerModule {}

@Component({
  template: `<div class="frame"><ng-template [appAdiado]="load" [appAdiadoOculto]="hidden"></ng-template></div>`,
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
class HostComponent {
  hidden = true;
  loads = 0;
  /**
   * Counting here shows when the directive asks for the code, apart from when the element appears.
   */
  load = async (): Promise<ComponenteAdiado> => {
    this.loads += 1;
    return { modulo: MarkerModule, componente: MarkerComponent };
  };
}

describe('ComponenteAdiadoDirective', () => {
  it('fetches and places the component only once the first navigation has ended (even in error), then follows the hiding flag', async () => {
    const events = new Subject<unknown>();
    // With navigated false, ngOnInit waits on the events stream; true would skip that wait and
    // load without any event.
    TestBed.configureTestingModule({
      declarations: [HostComponent, ComponenteAdiadoDirective],
      providers: [{ provide: Router, useValue: { navigated: false, events } }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await settle(fixture);
    // The view container inserts the component as a sibling of the ng-template, hence a direct
    // child of the frame.
    const marker = () => (fixture.nativeElement as HTMLElement).querySelector('.frame > app-lazy-marker');
    expect(fixture.componentInstance.loads).toBe(0);
    expect(marker()).toBeNull();

    events.next(new NavigationError(1, '/login', new Error('offline')));
    await settle(fixture);
    expect(fixture.componentInstance.loads).toBe(1);
    expect(marker()?.textContent).toBe('lazy');
    expect(marker()?.classList.contains('ion-hide')).toBe(true);

    fixture.componentInstance.hidden = false;
    // The flag is a plain field, so changing it notifies nothing; the view must be marked for the
    // input to receive false.
    fixture.changeDetectorRef.markForCheck();
    await settle(fixture);
    expect(marker()?.classList.contains('ion-hide')).toBe(false);
  });
});
