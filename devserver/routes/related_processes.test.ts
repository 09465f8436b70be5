/*
 * Reads the related-process options as different people and checks how they are grouped, narrowed
 * and linked to the detail route. The request path is imported from the route module, so both use
 * the same address.
 */
import { describe, expect, test } from 'vitest';
import { bearer, standInForTests } from '../test_client.ts';
import { RELATED_OPTIONS_PATH } from './related_processes.ts';

const client = standInForTests();

interface Child {
  title: string;
  value: { procInsId: string; deployId: string; taskId: string; procDefName: string };
}
interface Group {
  value: number;
  title: string;
  children: Child[];
}

/**
 * Checks the code before unwrapping, so a refusal fails here and not as a missing row. The groups
 * sit inside the first row of the list reply.
 */
async function groupsFor(userName: string, query = ''): Promise<Group[]> {
  const reply = await client.api(`${RELATED_OPTIONS_PATH}${query}`, {
    headers: bearer(client.tokenFor(userName)),
  });
  const body = await reply.json();
  expect(body.code).toBe(200);
  return body.rows[0].list;
}

describe('the related-process options', () => {
  test('one group per definition, each holding processes of that definition the person took part in', async () => {
    const groups = await groupsFor('zhangwei');
    // A group's value is its definition's position, counted from 1.
    expect(groups.map((g) => [g.value, g.title])).toEqual([
      [1, '请假申请'],
      [2, '加班申请'],
      [3, '费用报销'],
      [4, '出差申请'],
      [5, '用印申请'],
      [6, '综合申请'],
    ]);
    const overtime = groups[1]?.children.map((c) => c.value) ?? [];
    // A process started by someone else is offered too, since handling a task in it is enough.
    expect(overtime).toContainEqual(
      expect.objectContaining({ procInsId: 'pi-other-4', deployId: 'dep-overtime', taskId: 't-other-4-a' }),
    );
    for (const group of groups) {
      expect(group.children.every((c) => c.value.procDefName === group.title)).toBe(true);
    }
  });

  // Follows each option with exactly the ids it carries, so the options can't offer a process that
  // the detail route refuses to this person.
  test('the detail page opens every offered process for the person', async () => {
    const headers = bearer(client.tokenFor('lina'));
    const children = (await groupsFor('lina')).flatMap((g) => g.children);
    // Without this, an empty list would pass the loop unchecked.
    expect(children.length).toBeGreaterThan(0);
    for (const { value } of children) {
      const query = new URLSearchParams({
        procInsId: value.procInsId,
        deployId: value.deployId,
        taskId: value.taskId,
      });
      const detail = await (await client.api(`/workflow/process/newDetail?${query}`, { headers })).json();
      expect(detail.code).toBe(200);
    }
  });

  test('a definition named in the query narrows the list to its group', async () => {
    const groups = await groupsFor('zhangwei', '?deployId=dep-expense');
    expect(groups.map((g) => g.title)).toEqual(['费用报销']);
  });
});
