type Listener<T> = (value: T) => void;

/** A stream that keeps its latest value and replays it to each new listener. */
export class ReplaySubject<T> {
  private latest: { value: T } | undefined;
  private listeners = new Set<Listener<T>>();

  add(value: T): void {
    this.latest = { value };
    for (const l of [...this.listeners]) l(value);
  }

  listen(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    if (this.latest) listener(this.latest.value);
    return () => this.listeners.delete(listener);
  }
}
