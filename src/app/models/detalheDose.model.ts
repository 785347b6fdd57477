/** Lot, manufacturer, vaccinator and establishment of one vaccination document. */
export class DetalheDose {
  instituicao = '';
  lote = '';
  vacinador = '';
  estabelecimento = '';

  constructor(obj?: Partial<DetalheDose> | null) {
    if (!obj) return;
    // `??` replaces only null and undefined, so an empty text is kept and a partial source still
    // yields four strings.
    this.instituicao = obj.instituicao ?? '';
    this.lote = obj.lote ?? '';
    this.vacinador = obj.vacinador ?? '';
    this.estabelecimento = obj.estabelecimento ?? '';
  }

  static fromDTO(obj: Partial<DetalheDose>): DetalheDose {
    return new DetalheDose(obj);
  }

  toDTO(): Required<DetalheDose> {
    // The spread copies the fields into a plain object without the class's methods.
    return { ...this } as Required<DetalheDose>;
  }
}
