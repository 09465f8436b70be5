import { makeObservable, observableRef, runInAction } from 'mobx';
import { FirstLoad } from '../../../../utils/first_load.ts';
import type { TaskActions } from './task_actions.ts';

export type ReturnNode = { id: string; name: string };

/** The nodes one opening of the return sheet offers: loading, failed (tap to retry) or there. */
export class ReturnNodes {
  nodes: readonly ReturnNode[] = [];
  readonly load = new FirstLoad();
  private readonly actions: TaskActions;

  constructor(actions: TaskActions) {
    this.actions = actions;
    makeObservable(this, { nodes: observableRef });
  }

  fetch(): Promise<void> {
    return this.load.run(async () => {
      const nodes = await this.actions.changereturnlist();
      if (nodes) runInAction(() => (this.nodes = nodes));
      return nodes !== null;
    });
  }
}
