/*
 * Shows one vaccination document, chosen by the `tipo` query parameter, with its stored dose
 * groups and an export that depends on the kind. Entering the page subscribes to the query once
 * and rereads the groups from local storage; titles and descriptions are looked up from `tipo` on
 * each call. `exportar` picks one of three flows, all of which check the session first. The
 * COVID-19 and CIVP flows work under a loading overlay that they always dismiss, while the booklet
 * flow stores its PDF kind and navigates to the PDF screen.
 */
import { ChangeDetectorRef, Component, OnDestroy, inject, ChangeDetectionStrategy } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { DefaultHeader } from '../../componentes/default-header/default-header.component';
import { GrupoVacina, lerGruposVacina } from '../../models/grupoVacina.model';
import { Usuario } from '../../models/usuario.model';
import { AuthenticateService } from '../../services/authenticate.service';
import { CertificadoCovidModalService } from '../../modal-componentes/modal-cartao-covid/certificado-covid-modal.service';
import { LoadingService } from '../../services/loading.service';
import { PacientService } from '../../services/pacient.service';
import { dataDose } from '../../util/data-vacina';
import { TIPO_PDF, VAC_DOC_LIST } from '../../util/storage-keys';
import { textosDe } from './descricoes-documento';
import { AvisoService } from '../../services/aviso.service';
import { isAppCelular } from '../../util/plataforma';

export const ERRO_ACESSO_CERTIFICADO = 'Realize o acesso para gerar o certificado';

/** One vaccination document (booklet, COVID-19 certificate or CIVP): what it is, its doses, its export. */
@Component({
  selector: 'app-detalhe-doc-vacina',
  templateUrl: './detalhe-doc-vacina.page.html',
  styleUrls: ['./detalhe-doc-vacina.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class DetalheDocVacinaPage implements OnDestroy {
  private route = inject(ActivatedRoute);
  private router = inject(Router);
  private auth = inject(AuthenticateService);
  private loading = inject(LoadingService);
  private pacient = inject(PacientService);
  private certificado = inject(CertificadoCovidModalService);
  private aviso = inject(AvisoService);
  private readonly cdr = inject(ChangeDetectorRef);

  tipo: string | null = null;
  vacinas: GrupoVacina[] = [];
  /**
   * The two description boxes have separate flags, so opening one leaves the other as it was.
   */
  cardVacina = false;
  cardDocumento = false;
  usuario?: Usuario;
  readonly isMobile: boolean;
  readonly header: DefaultHeader = { title: 'Detalhes do documento', backUrl: '/vacinas' };
  /**
   * Exposes the imported function as a member, since a template can only call what the component
   * holds.
   */
  readonly dataDose = dataDose;
  private query?: Subscription;

  constructor() {
    const platform = inject(Platform);

    this.isMobile = isAppCelular(platform);
  }

  ionViewWillEnter(): void {
    // `??=` subscribes on the first entry only. Ionic can enter a cached page again without
    // creating it anew, and a plain assignment would then leave the earlier subscription running
    // with nothing to end it.
    this.query ??= this.route.queryParamMap.subscribe((params) => {
      this.tipo = params.get('tipo');
      this.cdr.markForCheck();
    });
    // Read on every entry, unlike the subscription, so groups stored since the last visit appear.
    this.vacinas = lerGruposVacina(localStorage.getItem(VAC_DOC_LIST));
    this.cdr.markForCheck();
  }

  ngOnDestroy(): void {
    this.query?.unsubscribe();
  }

  getTitle(): string {
    // A null `tipo` gives an empty string, so the template never prints "undefined"; the two
    // descriptions follow the same rule.
    return textosDe(this.tipo)?.titulo ?? '';
  }

  getDescVac(): string {
    return textosDe(this.tipo)?.vacina ?? '';
  }

  getDescDoc(): string {
    return textosDe(this.tipo)?.documento ?? '';
  }

  readonly caixas: { qual: 'vacina' | 'documento'; titulo: string }[] = [
    { qual: 'vacina', titulo: 'Descrição da vacina' },
    { qual: 'documento', titulo: 'Descrição do documento' },
  ];

  aberta(qual: 'vacina' | 'documento'): boolean {
    return qual === 'vacina' ? this.cardVacina : this.cardDocumento;
  }

  abrirDescricao(qual: 'vacina' | 'documento'): void {
    if (qual === 'vacina') this.cardVacina = !this.cardVacina;
    else this.cardDocumento = !this.cardDocumento;
  }

  /**
   * An unknown or null kind resolves at once, without overlay, session check or navigation.
   */
  exportar(): Promise<void> {
    switch (this.tipo) {
      case 'covid':
        return this.gerarCertificadoCovid();
      case 'carteira':
        return this.gerarCarteira();
      case 'civp':
        return this.gerarCertificadoCIVP();
      default:
        return Promise.resolve();
    }
  }

  async gerarCertificadoCovid(): Promise<void> {
    await this.loading.present();
    // Declared outside the `try` so the modal can be presented after the overlay is gone. It stays
    // undefined when the session check fails, and the last line then does nothing.
    let modal: HTMLIonModalElement | undefined;
    try {
      if (await this.auth.verifyToken()) {
        this.usuario = this.auth.getUserData();
        modal = await this.certificado.criar();
      }
    } catch {
      modal = undefined;
    } finally {
      // Runs on success, refusal and error alike. It must come before `present`, or the
      // certificate would open while the overlay is still up.
      await this.loading.dismiss();
    }
    await modal?.present();
  }

  async gerarCarteira(): Promise<void> {
    // A refused session ends here without a message from this page; no PDF kind is stored and the
    // route stays.
    if (!(await this.auth.verifyToken())) return;
    // Stored before navigating, so the value is already in place when the PDF screen opens.
    localStorage.setItem(TIPO_PDF, 'geral');
    this.router.navigate(['/pdf']).catch((err) => console.error(err));
  }

  async gerarCertificadoCIVP(): Promise<void> {
    await this.loading.present();
    try {
      // An expired session: the one expiry alert, not the sign-in error.
      if (!(await this.auth.verifyToken())) return;
      // Reached only with a valid session. A failed record check shows the sign-in error, and the
      // `return` still passes through `finally`, so the overlay closes afterwards.
      if (!(await this.auth.verifyTokenValido())) {
        await this.errorLogin();
        return;
      }
      this.usuario = this.auth.getUserData();
      await this.pacient.getPdfCertificadoVfa(this.usuario.cns ?? '');
    } catch {
      /* the request could not be made: nothing to show */
    } finally {
      await this.loading.dismiss();
    }
  }

  async errorLogin(): Promise<void> {
    await this.aviso.erro(ERRO_ACESSO_CERTIFICADO);
  }
}
