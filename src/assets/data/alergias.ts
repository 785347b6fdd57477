/*
 * Builds the allergen catalogue as plain objects grouped by category, with two small factories
 * filling in the repeated fields. The list is created once, when the module loads, so importers
 * share the same entry objects. Readonly protects only the group properties at compile time: a
 * flag such as select changed on an entry is changed for every importer, so code that marks
 * entries should work on copies.
 */
import { CatalogoAlergias, CategoriaAlergia, ItemCatalogoAlergia, TipoAlergia } from '../../app/models/alergias.model';

/**
 * Gives a catalogue entry its starting state: visible, not selected and not yet added. The
 * category is passed in separately from the group that holds the entry, so the two must be kept in
 * step by hand when an entry moves.
 */
const item = (categoria: CategoriaAlergia, tipo: TipoAlergia, nome: string, icone: string): ItemCatalogoAlergia => ({
  nome,
  outra: false,
  categoria,
  icone,
  select: false,
  show: true,
  adicionado: false,
  tipo,
});

/**
 * Fixes category, type number and icon for medicines, so a new one needs only its name.
 */
const remedio = (nome: string) => item('medicamentos', 1, nome, 'remedio');

/** The allergens the add-allergy sheet offers, group by group. */
export const CATALOGO_ALERGIAS: Readonly<CatalogoAlergias> = {
  alimentar: [
    item('alimentar', 2, 'Leite e derivados', 'leite'),
    item('alimentar', 2, 'Ovos', 'ovos'),
    item('alimentar', 2, 'Carne bovina', 'carne-bovina'),
    item('alimentar', 2, 'Peixe', 'peixe'),
    item('alimentar', 2, 'Crustáceos (Camarão e outros crustáceos)', 'camarao'),
    item('alimentar', 2, 'Lula', 'lula'),
  ],
  animais: [
    item('animais', 3, 'Gato', 'gato'),
    item('animais', 3, 'Cachorro', 'cachorro'),
    item('animais', 3, 'Abelha', 'abelha'),
    item('animais', 3, 'Formiga', 'formiga'),
    item('animais', 3, 'Animais peçonhentos', 'peconhetos'),
    item('animais', 3, 'Insetos', 'insetos'),
  ],
  medicamentos: [
    remedio('Dipirona'),
    remedio('AAS'),
    remedio('Diclofenaco'),
    remedio('Paracetamol'),
    remedio('Penicilina'),
    remedio('Magnésio Bisurado'),
    remedio('Rivaroxabana'),
    remedio('Losartana potássica'),
    remedio('Metformina'),
    remedio('butilbrometo de escopolamina'),
  ],
  outros: [],
};
