import type { ReactNode } from 'react';
import { ChangeNotifier } from '../state/change_notifier';
import { overlayStack, type OverlayStack } from './overlay_stack';

/** What the route table gives for a name: the page and how it enters. */
export interface RouteSpec {
  name: string;
  /** 'slide' enters from the right; 'plain' (the fallback page) appears at once. */
  transition: 'slide' | 'plain';
  build: () => ReactNode;
}

export interface RouteEntry {
  key: number;
  name: string;
  spec: RouteSpec;
  /** False for the start route, which is there from the first frame. */
  animateIn: boolean;
}

/** A route that has left the stack and is still drawn while its exit runs. */
export interface LeavingEntry extends RouteEntry {
  /** 'slide' slides out to the right (a pop); 'under' stays put under the new top. */
  exit: 'slide' | 'under';
}

export type RoutePredicate = (route: RouteEntry) => boolean;

/** Answers false for every route: the new route stays alone on the stack. */
export const removeEveryRoute: RoutePredicate = () => false;

export const transitionMs = 300;

/**
 * How long after its push a screen starts its own motion (animations, carousels): once its
 * slide-in is over, so that work never competes with the slide.
 */
export const afterSlideInMs = transitionMs + 100;

export interface HistoryLike {
  pushState(data: unknown, unused: string, url?: string | null): void;
  replaceState(data: unknown, unused: string, url?: string | null): void;
  back(): void;
  go(delta: number): void;
  readonly state: unknown;
}

/**
 * What the navigator writes into each history entry: the stack position it stands for, and the
 * order it was written in within this run, so that a move onto it is known as back or forward.
 */
interface HistoryState {
  navPos: number;
  serial: number;
  run: string;
}

function readState(state: unknown): HistoryState | null {
  if (typeof state !== 'object' || state === null) return null;
  const { navPos, serial, run } = state as Partial<HistoryState>;
  if (typeof navPos !== 'number' || typeof serial !== 'number' || typeof run !== 'string') return null;
  return { navPos, serial, run };
}

export interface NavigatorOptions {
  generate: (name: string) => RouteSpec;
  /** Browser history to mirror the top route into (as `#/name`); none in unit tests. */
  history?: HistoryLike;
  /** Called when back is pressed with one route left. */
  exitApp?: () => void;
  schedule?: (fn: () => void, ms: number) => void;
  /** Fetches a route's screen code ahead of its push. */
  preload?: (name: string) => void;
  /** What lies on top of the screens; the app's one stack unless given. */
  overlays?: OverlayStack;
}

/**
 * The app's own navigator: a stack of named routes. Covered routes stay mounted, so their
 * screens keep their state. The top route's name is mirrored in the address hash, one history
 * entry per push, so browser back pops. Back closes what lies on top of the top screen first.
 */
export class AppNavigator extends ChangeNotifier {
  stack: RouteEntry[] = [];
  leaving: LeavingEntry[] = [];
  readonly overlays: OverlayStack;
  private nextKey = 1;
  private pos = 0;
  /** The serial of the history entry the app stands on, and the last one written. */
  private serial = 0;
  private lastSerial = 0;
  private readonly run = Math.random().toString(36).slice(2);
  private ignorePops = 0;
  private readonly options: NavigatorOptions;
  private readonly leaveActions = new Map<number, Set<() => void>>();

  constructor(options: NavigatorOptions) {
    super();
    this.options = options;
    this.overlays = options.overlays ?? overlayStack;
    this.overlays.topRoute = () => this.top?.key ?? null;
  }

  /**
   * Runs `action` when the route leaves the stack, however it leaves: at once, before anything
   * can open the screen again (not when its slide-out ends). The answer unregisters it.
   */
  onLeave(route: number, action: () => void): () => void {
    let actions = this.leaveActions.get(route);
    if (actions === undefined) this.leaveActions.set(route, (actions = new Set()));
    actions.add(action);
    return () => actions.delete(action);
  }

  /** Loads a route's screen while the caller still waits, so the later push only draws it. */
  preload(name: string): void {
    this.options.preload?.(name);
  }

  /**
   * Starts with one route (the start screen). The current history entry becomes the app's base
   * and the route gets one of its own, so that even the first back reaches the app: it closes
   * what lies on top, or leaves.
   */
  start(name: string): void {
    this.stack = [{ ...this.make(name), animateIn: false }];
    this.pos = 0;
    this.serial = ++this.lastSerial;
    this.options.history?.replaceState(this.entry(-1), '', '#' + name);
    this.pushEntry();
    this.notifyListeners();
  }

  get names(): string[] {
    return this.stack.map((r) => r.name);
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  pushNamed(name: string): void {
    const covered = this.top;
    this.stack = [...this.stack, this.make(name)];
    this.pos++;
    this.pushEntry();
    if (covered) this.overlays.covered(covered.key);
    this.notifyListeners();
  }

  pushReplacementNamed(name: string): void {
    const old = this.stack[this.stack.length - 1];
    this.stack = [...this.stack.slice(0, -1), this.make(name)];
    if (old) this.leave([old], 'under');
    this.mirrorTop();
    this.notifyListeners();
  }

  /** Opens `name` and removes the routes below it until `predicate` holds for one. */
  pushNamedAndRemoveUntil(name: string, predicate: RoutePredicate): void {
    let keep = this.stack.length;
    while (keep > 0 && !predicate(this.stack[keep - 1]!)) keep--;
    const removed = this.stack.slice(keep);
    const covered = removed.length === 0 ? this.top : undefined;
    this.stack = [...this.stack.slice(0, keep), this.make(name)];
    if (covered) this.overlays.covered(covered.key);
    this.leave(removed, 'under');
    // The history keeps the entries behind; back from here treats them by position.
    this.pos = keep;
    this.mirrorTop();
    this.notifyListeners();
  }

  /** Removes the top route; with one route left it does nothing. */
  pop(): boolean {
    if (!this.popRoute()) return false;
    if (this.options.history && this.pos > 0) {
      this.ignorePops++;
      this.pos--;
      this.options.history.back();
    } else {
      this.pos = Math.max(0, this.pos - 1);
    }
    return true;
  }

  popUntil(predicate: RoutePredicate): void {
    while (this.stack.length > 1 && !predicate(this.top!)) this.pop();
  }

  /**
   * The phone's back button: closes what lies on top of the top screen, one per press, and
   * only then pops; with one route left it leaves the app.
   */
  handleBack(): void {
    if (this.overlays.closeLast(this.top?.key ?? null) === 'closed') return;
    if (this.canPop()) this.pop();
    else this.options.exitApp?.();
  }

  /** The browser moved through its history (back or forward). */
  handlePopState(state: unknown): void {
    const moved = readState(state);
    const ours = moved !== null && moved.run === this.run;
    if (this.ignorePops > 0) {
      this.ignorePops--;
      this.serial = ours ? moved.serial : 0;
      this.mirrorTop();
      return;
    }
    if (ours && moved.serial > this.serial) {
      // Forward into entries the app has left: step back to where the app is.
      this.ignorePops++;
      this.options.history?.go(this.serial - moved.serial);
      return;
    }
    // A back move. An overlay on top closes instead, and the entry the browser left is put
    // back, so the next back pops the screen and the hash keeps naming the top one.
    const answer = this.overlays.closeLast(this.top?.key ?? null);
    if (answer === 'closed') {
      this.pushEntry();
      return;
    }
    this.serial = ours ? moved.serial : 0;
    // Entries of an earlier run, or left behind by a remove-until, count as one step.
    const steps = ours && moved.navPos < this.pos ? this.pos - moved.navPos : 1;
    this.pos = Math.max(0, this.pos - steps);
    if (!this.canPop()) {
      // Leaving goes on back over whatever app entries lie behind, each popping here again.
      this.mirrorTop();
      this.options.exitApp?.();
      return;
    }
    for (let left = steps; left > 0 && this.canPop(); left--) this.popRoute();
    this.mirrorTop();
  }

  /**
   * A route left the stack: what lies over it closes and its leave actions run now; it is still
   * drawn while its exit runs, then removed.
   */
  private leave(routes: RouteEntry[], exit: LeavingEntry['exit']): void {
    if (routes.length === 0) return;
    for (const route of [...routes].reverse()) {
      this.overlays.left(route.key);
      const actions = this.leaveActions.get(route.key);
      this.leaveActions.delete(route.key);
      for (const action of actions ?? []) action();
    }
    const entries = routes.map((r) => ({ ...r, exit }));
    this.leaving = [...this.leaving, ...entries];
    const schedule = this.options.schedule ?? ((fn: () => void, ms: number) => void setTimeout(fn, ms));
    schedule(() => {
      this.leaving = this.leaving.filter((l) => !entries.includes(l));
      this.notifyListeners();
    }, transitionMs);
  }

  private popRoute(): boolean {
    if (this.stack.length <= 1) return false;
    const old = this.stack[this.stack.length - 1]!;
    this.stack = this.stack.slice(0, -1);
    this.leave([old], 'slide');
    this.notifyListeners();
    return true;
  }

  private entry(navPos: number): HistoryState {
    return { navPos, serial: this.serial, run: this.run };
  }

  /** A new history entry for the top route. */
  private pushEntry(): void {
    const top = this.top;
    if (!top || !this.options.history) return;
    this.serial = ++this.lastSerial;
    this.options.history.pushState(this.entry(this.pos), '', '#' + top.name);
  }

  private mirrorTop(): void {
    const top = this.top;
    if (top) this.options.history?.replaceState(this.entry(this.pos), '', '#' + top.name);
  }

  private make(name: string): RouteEntry {
    return { key: this.nextKey++, name, spec: this.options.generate(name), animateIn: true };
  }
}
