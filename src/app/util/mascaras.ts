import { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';

/** Masks live on the native input inside ion-input. */
export const elementoIonInput: MaskitoElementPredicate = (el) =>
  (el as unknown as HTMLIonInputElement).getInputElement();

/** 00/00/0000: digits only, "/" after the second and the fourth. Range checks are left to the form. */
export const MASCARA_DATA: MaskitoOptions = {
  mask: [/\d/, /\d/, '/', /\d/, /\d/, '/', /\d/, /\d/, /\d/, /\d/],
};

/** Brazilian phone: "(00) 0000-0000" for landlines, "(00) 00000-0000" once an eleventh digit is typed. */
export const MASCARA_TELEFONE: MaskitoOptions = {
  mask: ({ value }) => {
    const fixo = ['(', /\d/, /\d/, ')', ' ', /\d/, /\d/, /\d/, /\d/, '-', /\d/, /\d/, /\d/, /\d/];
    const celular = ['(', /\d/, /\d/, ')', ' ', /\d/, /\d/, /\d/, /\d/, /\d/, '-', /\d/, /\d/, /\d/, /\d/];
    return value.replace(/\D/g, '').length > 10 ? celular : fixo;
  },
};
