import type { StackNavigator } from './stack_navigator.ts';

interface MirrorState {
  mirrorSession: string;
  depth: number;
}

let sessions = 0;

// Keeps the browser history one entry per stack entry, so the browser's back button (and a test's
// goBack) works as the system back. The history cannot be rewritten, only walked: a shorter stack
// walks back to its depth and then rewrites the address; a longer one pushes the missing entries.
export class HistoryMirror {
  private readonly session = `${Date.now()}-${sessions++}`;
  // A walk started here is under way; its popstate is ours, not the user's.
  private walking = false;

  private readonly navigator: StackNavigator;
  private readonly win: Window;

  constructor(navigator: StackNavigator, win: Window = window) {
    this.navigator = navigator;
    this.win = win;
  }

  start(): () => void {
    this.walking = false;
    this.win.history.replaceState(this.stateAt(0), '', this.navigator.entries[0]?.path);
    this.sync();
    const stopListening = this.navigator.subscribe(() => this.sync());
    const onPopState = (event: PopStateEvent) => this.onPopState(event);
    this.win.addEventListener('popstate', onPopState);
    return () => {
      stopListening();
      this.win.removeEventListener('popstate', onPopState);
    };
  }

  private onPopState(event: PopStateEvent) {
    if (this.walking) {
      this.walking = false;
      this.sync();
      return;
    }
    const reached = this.depthOf(event.state);
    const topDepth = this.navigator.entries.length - 1;
    for (let step = reached; step < topDepth; step++) {
      // At the root with nothing to close the user is leaving: let the browser go.
      if (!this.navigator.back()) return;
    }
    this.sync();
  }

  private sync() {
    if (this.walking) return;
    const entries = this.navigator.entries;
    const target = entries.length - 1;
    let depth = this.depthOf(this.win.history.state);
    if (depth > target) {
      this.walking = true;
      this.win.history.go(target - depth);
      return;
    }
    while (depth < target) {
      depth++;
      this.win.history.pushState(this.stateAt(depth), '', entries[depth]?.path);
    }
    this.win.history.replaceState(this.stateAt(target), '', entries[target]?.path);
  }

  // Entries of an earlier page load lie before this session's first entry.
  private depthOf(state: unknown): number {
    const mirrored = state as Partial<MirrorState> | null;
    return mirrored?.mirrorSession === this.session && typeof mirrored.depth === 'number'
      ? mirrored.depth
      : -1;
  }

  private stateAt(depth: number): MirrorState {
    return { mirrorSession: this.session, depth };
  }
}
