import { RequestSequence } from '../utils/request_sequence.ts';
import { type ControllerRegistry, controllerRegistry } from './controller_registry.ts';

/**
 * What a controller's loads go through: a reply that arrives after its page has gone changes nothing,
 * and on a line of requests (`line()`) only the newest request's reply counts.
 */
export class PageReplies {
  private readonly owner: object;
  private readonly registry: ControllerRegistry;

  constructor(owner: object, registry: ControllerRegistry = controllerRegistry) {
    this.owner = owner;
    this.registry = registry;
  }

  /** The page has gone: its controller was released. */
  get gone(): boolean {
    return this.registry.isReleased(this.owner);
  }

  /** A line of requests where only the newest reply counts, and none once the page has gone. */
  line(): RequestSequence {
    return new RequestSequence(() => this.gone);
  }

  /**
   * The reply as it came while the page is still there (and, on a line, while its request is the
   * newest); null when it came too late, as for a failed call.
   */
  async arrived<T>(reply: Promise<T | null>, line?: RequestSequence): Promise<T | null> {
    const isNewest = line?.begin() ?? (() => true);
    const value = await reply;
    return isNewest() && !this.gone ? value : null;
  }
}
