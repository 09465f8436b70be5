import type { NodeUserInfoEntity } from '../../bean/node_user_info_entity.ts';

// The assignee dialog's choice as a pure rule: one person by "userId" (two absent ids are the same),
// in the order chosen. The checked rows come back from the list in its own order, so this keeps ours.

export const isChosen = (chosen: readonly NodeUserInfoEntity[], user: NodeUserInfoEntity) =>
  chosen.some((c) => c.userId === user.userId);

/** Checking appends (alone in single mode); unchecking removes the first entry of that person. */
export function toggledChoice(
  chosen: readonly NodeUserInfoEntity[],
  user: NodeUserInfoEntity,
  { single }: { single: boolean },
): NodeUserInfoEntity[] {
  if (isChosen(chosen, user)) {
    const at = chosen.findIndex((c) => c.userId === user.userId);
    return [...chosen.slice(0, at), ...chosen.slice(at + 1)];
  }
  return single ? [user] : [...chosen, user];
}
