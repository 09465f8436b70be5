/*
 * Lets tests play the user's return and count who still listens.
 */
import type { Foreground } from './index.ts';

export class FakeForeground implements Foreground {
  private readonly listeners = new Set<() => void>();

  get listening(): number {
    return this.listeners.size;
  }

  /** as if the user came back to the app */
  returnToApp(): void {
    // Runs over a copy, so listeners may come or go meanwhile.
    for (const listener of [...this.listeners]) listener();
  }

  onReturn(listener: () => void): () => void {
    // A fresh wrapper keeps two registrations of one function apart.
    const own = () => listener();
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }
}
