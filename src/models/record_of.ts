/**
 * Base class of a record whose fields are declared once, on a plain interface: the class takes
 * the fields as given and adds its readers.
 */
export function recordOf<Fields extends object>(): new (fields: Fields) => Fields {
  return class {
    constructor(fields: Fields) {
      Object.assign(this, fields);
    }
  } as new (fields: Fields) => Fields;
}
