/*
 * Keeps a fixed list of web apps, finds them by id and opens them with the signed-in person's
 * token. An id from outside is first reduced to a whole number or null, then looked up in the
 * list. To open an app, the token is read, the address is checked against that same list and
 * completed with the token, and the result goes to the browser service. Without a token the flow
 * ends in an alert that leads to the login page.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { Observable, of } from 'rxjs';
import { environment } from '../../environments/environment';
import { Aplicacao } from '../models/aplicacao.model';
import { AuthenticateService } from './authenticate.service';
import { BrowserService } from './browser.service';

const TAG = 'Registros de Saúde';

/** The maker's web apps; their addresses are settings. Fixed for the life of the app. */
export const APLICACOES: readonly Aplicacao[] = [
  {
    id: 1,
    name: 'Corvita',
    img: '/assets/imgs/bg-corvita.jpg',
    url: environment.URL_APP_CORVITA ?? '',
    desc: 'Sobre o aplicativo Corvita.',
    descHighlight: 'Saiba mais sobre a doção de sangue.',
    descView: 'Visualize suas doações de sangue e conheça as regras de doação.',
    descDetail:
      'Com o Corvita você acompanha as suas doações de sangue e apoia os hemocentros da rede pública de saúde.' +
      '<br>O aplicativo também traz informações como as campanhas de doação de sangue e as regras para se tornar um doador.',
    icon: '/assets/icons/corvita.svg',
    tag: TAG,
  },
  {
    id: 2,
    name: 'Peso Lumiro',
    img: '/assets/imgs/bg-peso-lumiro.jpg',
    url: environment.URL_APP_PESO_LUMIRO ?? '',
    desc: 'Sobre o aplicativo Peso lumiro.',
    descHighlight: 'Saiba mais sobre como melhorar sua rotina.',
    descView: 'Realize o programa de 12 semanas de alimetação saudável e atividade física.',
    descDetail:
      'O Peso Lumiro traz informações sobre alimentação mais saudável e atividade física e apresenta o programa de 12 semanas ' +
      'que incentiva as duas práticas.<br>Você pode avaliar a sua alimentação, calcular o seu Índice de Massa Corporal e saber ' +
      'o que são peso saudável, obesidade, alimentação adequada, classificação dos alimentos e atividade física.',
    icon: '/assets/icons/peso.svg',
    tag: TAG,
  },
  {
    id: 3,
    name: 'Rizuduzezov',
    img: '/assets/imgs/bg-transplante.png',
    url: environment.URL_APP_TRANSPLANTE ?? '',
    desc: 'Sobre o aplicativo Transplantes.',
    descHighlight: 'Saiba mais sobre como melhorar sua rotina.',
    descView: 'Acompanhe sua posição na fila do Sistema QOLT.',
    descDetail:
      'O Rizuduzezov traz informações sobre a doação de órgãos e permite acompanhar a sua posição na fila de espera por um transplante.' +
      '<br>Saiba o que é a doação de órgãos, como se tornar um doador, quais órgãos podem ser doados e como funciona o transplante de medula óssea.',
    icon: '/assets/icons/mini-transplante.svg',
    tag: TAG,
  },
];

/** An id given as a number, or as text of plain digits (blanks around them do not count). */
export function lerIdAplicacao(id: unknown): number | null {
  // NaN, infinities and fractions give null. Any other number passes, even one with no app, and
  // the lookup then finds nothing.
  if (typeof id === 'number') return Number.isInteger(id) ? id : null;
  // The digits are tested before converting because Number() alone would also accept forms such as
  // "1e0" or "0x2".
  if (typeof id !== 'string' || !/^\d+$/.test(id.trim())) return null;
  // Leading zeros are lost here, so "02" gives 2.
  return Number(id.trim());
}

/** The catalogue of the maker's other web apps. */
@Injectable({ providedIn: 'root' })
export class AplicacoesService {
  private auth = inject(AuthenticateService);
  private browser = inject(BrowserService);
  private alertController = inject(AlertController);
  private router = inject(Router);

  /**
   * Emits the shared list itself, not a copy, and completes at once. The list is read-only by type
   * alone, so a caller that changed an item would change it for everyone.
   */
  getAll(): Observable<readonly Aplicacao[]> {
    return of(APLICACOES);
  }

  /**
   * An unreadable id and an id with no app both emit undefined; the observable does not fail, so
   * callers must handle the missing app.
   */
  get(id: number | string | null | undefined): Observable<Aplicacao | undefined> {
    const numero = lerIdAplicacao(id);
    return of(numero === null ? undefined : APLICACOES.find((a) => a.id === numero));
  }

  /**
   * The address that hands the person's token to one of the catalogue's own https apps; null for
   * any other address, or when nobody is signed in.
   */
  enderecoComToken(url: string, token: string | null | undefined): string | null {
    // The address must equal a catalogue entry character for character; a longer path or an added
    // query is refused. This comparison decides who receives the token, so loosening it to a
    // prefix would hand the token to other addresses.
    if (!token || !url.startsWith('https://') || !APLICACOES.some((a) => a.url === url)) return null;
    // Encoding keeps the token whole: "a+b/c=" travels as "a%2Bb%2Fc%3D", while a bare + may be
    // read as a space. The question mark is added as is, so a catalogue address must not carry a
    // query or a fragment of its own.
    return `${url}?access_token=${encodeURIComponent(token)}`;
  }

  /** Opens one of the catalogue's apps with the person's token; signed out, the person is asked to sign in first. */
  async abrirComToken(url: string): Promise<void> {
    // Read at each opening and not kept, so a sign-in or sign-out since the last one counts.
    const token = this.auth.getAuthorizationToken();
    if (!token) return this.pedirLogin();
    // The token is known to be present by now, so null can only mean that the address was refused.
    const endereco = this.enderecoComToken(url, token);
    if (!endereco) {
      console.error('not an address of the apps catalogue');
      return;
    }
    this.browser.abrirExterno(endereco, 'app');
  }

  /**
   * Resolves once the alert is on screen, without waiting for the person's choice; the login page
   * is opened later by the button's handler. That navigation replaces the current history entry,
   * so going back from the login does not return to the page where the alert appeared.
   */
  private async pedirLogin(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Entre na sua conta',
      message: 'Para acessar a aplicação, entre com a sua conta Selvar.',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Entrar', handler: () => void this.router.navigateByUrl('/login', { replaceUrl: true }).catch((err) => console.error(err)) },
      ],
    });
    await alert.present();
  }
}
