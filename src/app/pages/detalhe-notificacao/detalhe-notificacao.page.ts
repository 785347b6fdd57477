import { Component, ChangeDetectionStrategy } from '@angular/core';

/** An empty page under a title bar, reached only by typing its address. */
@Component({
  selector: 'app-detalhe-notificacao',
  templateUrl: './detalhe-notificacao.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class DetalheNotificacaoPage {}
