import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { seededWork } from '../../../devserver/seeded_counts.ts';
import { ApiPath } from '../../http/endpoints.ts';
import { appOnStandIn } from '../../test_support/app_on_stand_in.ts';
import { openPage } from '../../test_support/page_harness.tsx';
import { collectToasts } from '../../test_support/toasts.ts';

const app = appOnStandIn();
const sent = (path: string) => app.standIn.context.journal.list(path);

beforeEach(() => {
  app.signInAs('zhangwei');
  collectToasts();
});

const cards = () => Array.from(document.querySelectorAll<HTMLElement>('.process-card'));
const field = () => screen.getByPlaceholderText('搜索：请输入流程名称');

describe('the search list', () => {
  test('opens on its kind’s title with an empty list and sends nothing', async () => {
    await openPage({ route: 'seachlist', args: { type: 3 } });
    expect(await screen.findByText('我收到的')).toBeInTheDocument();
    // The title has been awaited first, so the empty result is that of a drawn page and not of one
    // still loading.
    expect([cards(), sent(ApiPath.copyList)]).toEqual([[], []]);
  });

  test('the keyboard’s search key and the "搜索" text both search the typed name', async () => {
    await openPage({ route: 'seachlist', args: { type: 1 } });
    fireEvent.change(await screen.findByPlaceholderText('搜索：请输入流程名称'), {
      target: { value: '报销' },
    });
    fireEvent.keyDown(field(), { key: 'Enter', code: 'Enter', keyCode: 13 });
    await waitFor(() => expect(cards()).toHaveLength(seededWork('zhangwei', '报销').waiting));
    // Emptying the field makes the second search differ from the first: the card count must grow
    // from the 报销 matches to all waiting work, which shows that the button's search really ran.
    fireEvent.change(field(), { target: { value: '' } });
    fireEvent.click(screen.getByText('搜索'));
    await waitFor(() => expect(cards()).toHaveLength(seededWork('zhangwei').waiting));
    expect(sent(ApiPath.todoList).map((e) => e.query.processName)).toEqual(['报销', '']);
  });

  test('the back arrow closes the page with "刷新"', async () => {
    const page = await openPage({ route: 'seachlist', args: { type: 0 } });
    await act(async () => fireEvent.click(await screen.findByLabelText('返回')));
    // The promise settles with the value the page handed to close, here the back arrow's own
    // result.
    expect(await page.closed).toBe('刷新');
  });
});
