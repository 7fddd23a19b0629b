/** The fields of an `Enclosure`, as plain data (what crosses the worker boundary). */
export interface EnclosureFields {
  /** Media file address; null when the attribute is missing. */
  readonly url: string | null;
  /** Byte length as the attribute gives it. */
  readonly length: string | null;
  /** MIME type as given. */
  readonly type: string | null;
}

/** An episode's media file. Compares by identity. */
export class Enclosure implements EnclosureFields {
  readonly url: string | null;
  readonly length: string | null;
  readonly type: string | null;

  constructor(fields: Partial<EnclosureFields> = {}) {
    this.url = fields.url ?? null;
    this.length = fields.length ?? null;
    this.type = fields.type ?? null;
    Object.freeze(this);
  }
}

export interface EnclosureJson {
  url: string | null;
  length: string | null;
  type: string | null;
}

export function enclosureToJson(enclosure: Enclosure): EnclosureJson {
  return { url: enclosure.url, length: enclosure.length, type: enclosure.type };
}
