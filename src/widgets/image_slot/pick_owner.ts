/**
 * Which record a form's picked files were made for ("new" for a new one). Opening the form for
 * another record drops them, so a pick never lands on the wrong record.
 */
export class PickOwner {
  #owner: string | null = null;

  /** Opening the form for `record`: `drop` runs when the picks held were made for another one. */
  claim(record: { id: string | null } | null, drop: () => void): void {
    const owner = record === null ? 'new' : `record:${record.id ?? ''}`;
    if (this.#owner !== owner) drop();
    this.#owner = owner;
  }
}
