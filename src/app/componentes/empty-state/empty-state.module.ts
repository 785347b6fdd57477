import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EmptyStateComponent } from './empty-state.component';

/** The empty state alone, for a screen that needs no other widget (the login screen's first paint). */
@NgModule({
  imports: [IonicModule],
  declarations: [EmptyStateComponent],
  exports: [EmptyStateComponent],
})
export class EmptyStateModule {}
