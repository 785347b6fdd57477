import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { DefaultHeader } from '../../../componentes/default-header/default-header.component';
import { PaginaAcessos } from '../../../models/paginaAcessos.model';
import { RegistroAcesso } from '../../../models/registroAcesso.model';
import { AuthenticateService } from '../../../services/authenticate.service';
import { PacientService } from '../../../services/pacient.service';
import { formatarAcesso, guardarHistorico, imagemAcesso, tipoAcesso } from './historico-acesso';
import { isAppCelular } from '../../../util/plataforma';

const AJUDA =
  '<h2 class="popover-title">Sobre <b>Histórico de Acesso</b></h2>' +
  '<p class="popover-text">Nessa área você pode visualizar quais acessos foram feitos aos seus dados na Rede VELMO, do Orvane.</p>' +
  '<p class="popover-text">Os dados podem ser acessados por profissionais de saúde que, em contexto de atendimento clínico, ' +
  'acessaram o Oltena KIVO Profissional e também pelo próprio Orvane, em caso de atendimento a suporte ao usuário.</p>';

/** The first page of accesses to the person's record in the national network. */
@Component({
  selector: 'app-historico-acesso',
  templateUrl: './historico-acesso.page.html',
  styleUrls: ['./historico-acesso.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class HistoricoAcessoPage {
  private pacient = inject(PacientService);
  private auth = inject(AuthenticateService);
  private router = inject(Router);

  hitoricoLista: PaginaAcessos = {};
  readonly isMobile = isAppCelular(inject(Platform));
  readonly header: DefaultHeader = {
    title: 'Histórico de Acesso',
    backUrl: '/perfil',
    popoverBtn: { id: 16, nome: 'Ajuda', popover: AJUDA },
  };
  readonly tipo = tipoAcesso;
  readonly imagem = imagemAcesso;

  constructor() {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    try {
      const page = await this.pacient.getLogs();
      if (!Array.isArray(page) && Array.isArray(page?.itens) && page.itens.length) this.hitoricoLista = page;
    } catch {
      /* the heading alone */
    }
  }

  quando(entry: RegistroAcesso): string {
    return formatarAcesso(entry.dateTime, 'DD/MM/YYYY HH:mm');
  }

  async detalhar(entry: RegistroAcesso): Promise<void> {
    guardarHistorico(entry, this.auth.getUserData().cns);
    await this.router.navigateByUrl('/perfil/historico-acesso/detalhe-historico-acesso', { replaceUrl: true });
  }
}
