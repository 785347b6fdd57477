import { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';
import { maskitoNumberOptionsGenerator } from '@maskito/kit';

/** Masks live on the native input inside ion-input. */
export const elementoIonInput: MaskitoElementPredicate = (el) =>
  (el as unknown as HTMLIonInputElement).getInputElement();

/** 00/00/0000: digits only, "/" after the second and the fourth. Range checks are left to the form. */
export const MASCARA_DATA: MaskitoOptions = {
  mask: [/\d/, /\d/, '/', /\d/, /\d/, '/', /\d/, /\d/, /\d/, /\d/],
};

/** Up to three digits (pressures, glucose). */
export const MASCARA_TRES_DIGITOS: MaskitoOptions = { mask: /^\d{0,3}$/ };

/** Height in metres: one digit, a comma, two digits (1,75). */
export const MASCARA_ALTURA: MaskitoOptions = { mask: [/\d/, ',', /\d/, /\d/] };

/** Weight in kilograms, money style: a decimal comma and at most two decimals (72,50). */
export const MASCARA_PESO: MaskitoOptions = maskitoNumberOptionsGenerator({
  decimalSeparator: ',',
  decimalPseudoSeparators: ['.'],
  thousandSeparator: '',
  maximumFractionDigits: 2,
  min: 0,
});

/** Brazilian phone: "(00) 0000-0000" for landlines, "(00) 00000-0000" once an eleventh digit is typed. */
export const MASCARA_TELEFONE: MaskitoOptions = {
  mask: ({ value }) => {
    const fixo = ['(', /\d/, /\d/, ')', ' ', /\d/, /\d/, /\d/, /\d/, '-', /\d/, /\d/, /\d/, /\d/];
    const celular = ['(', /\d/, /\d/, ')', ' ', /\d/, /\d/, /\d/, /\d/, /\d/, '-', /\d/, /\d/, /\d/, /\d/];
    return value.replace(/\D/g, '').length > 10 ? celular : fixo;
  },
};

/** A phone typed to its end under the mask: ten digits for a landline, eleven for a mobile. */
export function telefoneCompleto(texto: string): boolean {
  return /^\(\d{2}\) \d{4,5}-\d{4}$/.test(texto.trim());
}
