/** A cancellable handle on one listener of a stream. */
export interface Subscription {
  cancel(): void;
}

/** A tiny typed event stream: any number of listeners, each cancellable on its own. */
export class Stream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  listen(listener: (value: T) => void): Subscription {
    // Wrap so the same function can be subscribed twice and cancelled independently.
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return { cancel: () => this.listeners.delete(entry) };
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
