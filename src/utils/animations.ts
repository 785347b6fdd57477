import { animate, AnimationTriggerMetadata, keyframes, state, style, transition, trigger } from '@angular/animations';

export const inOutList = trigger('inOutList', [
  state('ready', style({ opacity: 1 })),
  transition('void => ready', [
    animate('400ms 0s ease-in', keyframes([
      style({ opacity: 0, transform: 'translateX(-30px)', offset: 0 }),
      style({ opacity: 0.8, transform: 'translateX(10px)', offset: 0.8 }),
      style({ opacity: 1, transform: 'translateX(0)', offset: 1 }),
    ])),
  ]),
  transition('ready => void', [
    animate('300ms 0s ease-out', keyframes([
      style({ opacity: 1, transform: 'translateX(0)', offset: 0 }),
      style({ opacity: 0.8, transform: 'translateX(-10px)', offset: 0.2 }),
      style({ opacity: 0, transform: 'translateX(30px)', offset: 1 }),
    ])),
  ]),
]);

export const detailExpand = trigger('detailExpand', [
  state('expanded', style({ overflow: 'hidden', height: '*' })),
  state('collapsed', style({ opacity: 0, overflow: 'hidden', height: '0px', 'padding-top': 0, 'padding-bottom': 0 })),
  transition('expanded <=> collapsed', animate('500ms ease-in-out')),
]);

export const rotatedState = trigger('rotatedState', [
  state('default', style({ transform: 'rotate(0)' })),
  state('rotated', style({ transform: 'rotate(90deg)' })),
  transition('rotated <=> default', animate('500ms ease-out')),
]);

export const easeInOut = trigger('easeInOut', [
  state('in', style({ opacity: 1, display: 'block' })),
  state('out', style({ opacity: 0, display: 'none' })),
  transition('in <=> out', animate('500ms ease-in-out')),
]);

export const slide = trigger('slide', [
  state('ready', style({ opacity: 1 })),
  transition('void => ready', [
    animate('400ms 0s ease-in', keyframes([
      style({ transform: 'translateY(-30px)', offset: 0 }),
      style({ transform: 'translateY(10px)', offset: 0.5 }),
      style({ transform: 'translateY(0)', offset: 1 }),
    ])),
  ]),
  transition('ready => void', [
    animate('300ms 0s ease-out', keyframes([
      style({ transform: 'translateY(0)', offset: 0 }),
      style({ transform: 'translateY(-10px)', offset: 0.5 }),
      style({ transform: 'translateY(30px)', offset: 1 }),
    ])),
  ]),
]);

const tabEasing = '{{animationDuration}} cubic-bezier(0.35, 0, 0.25, 1)';
export const matTabsAnimations: { readonly translateTab: AnimationTriggerMetadata } = {
  translateTab: trigger('translateTab', [
    state('center, void, left-origin-center, right-origin-center', style({ transform: 'none' })),
    state('left', style({ transform: 'translate3d(-100%, 0, 0)', minHeight: '1px' })),
    state('right', style({ transform: 'translate3d(100%, 0, 0)', minHeight: '1px' })),
    transition('* => left, * => right, left => center, right => center', animate(tabEasing)),
    transition('void => left-origin-center', [style({ transform: 'translate3d(-100%, 0, 0)' }), animate(tabEasing)]),
    transition('void => right-origin-center', [style({ transform: 'translate3d(100%, 0, 0)' }), animate(tabEasing)]),
  ]),
};
