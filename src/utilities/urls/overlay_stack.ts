export interface OverlayOptions {
  /**
   * Its close also leaves its screen (the settlement pop-up): back closes it and pops the screen
   * in one press, and a screen left or covered some other way keeps it as it is.
   */
  closeLeaves?: boolean;
  /** What stays in reach under it: a selector of the control beside it that toggles it. */
  spares?: string;
}

interface OverlayEntry {
  /** The key of the route it lies over; null when opened with no route on the stack. */
  route: number | null;
  close: () => void;
  closeLeaves: boolean;
}

/** What a back press found on top of the top screen. */
export type BackAnswer = 'none' | 'closed' | 'closed-and-leave';

/**
 * Everything that lies on top of a screen (dialogs, pickers, menus, pop-ups, the full-screen
 * photo), in the order it opened. The navigator asks it first on every back press, and closes a
 * screen's overlays as its cancel does when the screen is covered or leaves the stack, so none
 * is left alive over another screen.
 */
export class OverlayStack {
  private entries: OverlayEntry[] = [];
  /** The route that an overlay opened from code lies over: the navigator sets it to its top. */
  topRoute: () => number | null = () => null;

  /** Registers an open overlay; the answer removes it again (when it closed by itself). */
  open(close: () => void, options: OverlayOptions = {}, route: number | null = this.topRoute()): () => void {
    const entry: OverlayEntry = { route, close, closeLeaves: options.closeLeaves ?? false };
    this.entries.push(entry);
    return () => this.remove(entry);
  }

  get size(): number {
    return this.entries.length;
  }

  /** Back: closes the newest overlay over `route`, as its own cancel does. */
  closeLast(route: number | null): BackAnswer {
    const entry = this.entries.findLast((e) => e.route === route || e.route === null);
    if (entry === undefined) return 'none';
    this.remove(entry);
    entry.close();
    return entry.closeLeaves ? 'closed-and-leave' : 'closed';
  }

  /** The route is no longer on top: its overlays close, newest first. */
  covered(route: number): void {
    this.closeWhere((e) => e.route === route && !e.closeLeaves);
  }

  /** The route left the stack: its overlays close, and those its own close would leave are dropped. */
  left(route: number): void {
    const kept = this.entries.filter((e) => e.route === route && e.closeLeaves);
    for (const entry of kept) this.remove(entry);
    this.covered(route);
  }

  private closeWhere(test: (entry: OverlayEntry) => boolean): void {
    const closing = this.entries.filter(test).reverse();
    for (const entry of closing) this.remove(entry);
    for (const entry of closing) entry.close();
  }

  private remove(entry: OverlayEntry): void {
    const index = this.entries.indexOf(entry);
    if (index >= 0) this.entries.splice(index, 1);
  }
}

/** The app's one overlay stack; the navigator and every overlay use it. */
export const overlayStack = new OverlayStack();
