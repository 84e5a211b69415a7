/** A listener list with a revision number, so React can tell that something changed. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private currentRevision = 0;

  get revision(): number {
    return this.currentRevision;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  protected notifyListeners(): void {
    this.currentRevision++;
    for (const listener of [...this.listeners]) listener();
  }
}
