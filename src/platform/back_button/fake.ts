import type { BackButton } from './index.ts';

// A device back button for tests: `press()` acts as the user, `exited` tells whether the app left.
export class FakeBackButton implements BackButton {
  exited = false;
  private handlers: (() => void)[] = [];

  /** someone listens to the presses: the app does once it has looked the button up */
  get listening(): boolean {
    return this.handlers.length > 0;
  }

  listen(onPress: () => void) {
    this.handlers.push(onPress);
    return () => {
      this.handlers = this.handlers.filter((handler) => handler !== onPress);
    };
  }

  exitApp() {
    this.exited = true;
  }

  press() {
    for (const handler of this.handlers) handler();
  }
}
