/*
 * Draws views with server texts that start with a direction override and checks that each text
 * sits alone in its own bdi element. The first group renders components straight from entities
 * built with fromJson. The second signs a user in, sets the replies some paths give, and opens a
 * page or dialog, so there a text may appear only after a request. Both groups end in the same
 * check, which looks a text up by its exact content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, test } from 'vitest';
import { CommentlistData } from '../bean/commentlist_entity.ts';
import { CooperatelistRows } from '../bean/cooperatelist_entity.ts';
import { MsglistRows } from '../bean/msglist_entity.ts';
import { NewslistRows } from '../bean/newslist_entity.ts';
import { ProcessDetailHistoryProcNodeList } from '../bean/process_detail_entity.ts';
import { RoleEntity } from '../bean/process_option_node_entity.ts';
import { ProcesslistData } from '../bean/processlist_entity.ts';
import { NewsList } from '../pages/home/news_list/news_list.tsx';
import { CommentListView } from '../pages/joint/processdetail/view/comment_list_view.tsx';
import { HistoryTimelineView } from '../pages/joint/processdetail/view/history_timeline_view.tsx';
import { openSelectUser } from '../pages/selectuser/open_select_user.tsx';
import { showSelectUserDialog } from '../pages/selectuser/select_user_dialog.tsx';
import { CatalogueDialog } from '../pages/tabs/cooperate/view/catalogue_dialog.tsx';
import { NewsCard } from '../pages/tabs/home/view/news_card.tsx';
import { MessageCard } from '../pages/tabs/news/view/message_card.tsx';
import { appOnStandIn } from '../test_support/app_on_stand_in.ts';
import { openPage } from '../test_support/page_harness.tsx';
import { ProcessRowCard } from '../workflow/view/process_row_card.tsx';
import { PageBar } from './page_bar.tsx';

// Drawn as is, the override turns "审批通过" and everything after it on the line around.
const hostile = '\u202E过通批审';
/**
 * The texts differ because getByText throws when several elements match: a view that draws two or
 * three of them at once needs a distinct string for each.
 */
const alsoHostile = '\u202E王小明';
const thirdHostile = '\u202E部务财';
const nothing = () => {};

/** The element that draws the text: an isolate with its direction from the text, holding the text alone. */
function expectIsolated(text: string) {
  // Throws unless exactly one element matches, so a text that is missing or drawn twice fails here
  // already.
  const drawn = screen.getByText(text);
  expect(drawn.tagName).toBe('BDI');
  // A bdi element takes its direction from its content even without this attribute; the check asks
  // for it to be written out.
  expect(drawn).toHaveAttribute('dir', 'auto');
  // The lookup above matches on the text nodes directly inside an element, while textContent takes
  // in nested elements too. A label placed in a child of the same bdi would pass the lookup and
  // fail here.
  expect(drawn.textContent).toBe(text);
}

describe('one-line server texts are drawn isolated, so an override they carry ends with them', () => {
  // Each row holds the case name, the view, the server texts it must isolate, and a text drawn
  // beside them that must stay outside, or null where there is none to check.
  test.each<[string, ReactElement, string[], string | null]>([
    [
      'the page bar title',
      <PageBar key="bar" title={hostile} onBack={nothing} right={<span>搜索</span>} />,
      [hostile],
      '搜索',
    ],
    [
      'a process row: its name and whose process it is',
      <ProcessRowCard
        key="row"
        entry={{
          kind: 1,
          row: CooperatelistRows.fromJson({ procDefName: hostile, startUserName: alsoHostile }),
        }}
        onOpen={nothing}
        onWithdraw={nothing}
        onUrge={nothing}
      />,
      [hostile, alsoHostile],
      '提交时间：',
    ],
    [
      'a comment: who answered whom',
      <CommentListView
        key="comments"
        comments={[
          CommentlistData.fromJson({ id: '1', name: hostile, receiveName: alsoHostile, content: '好' }),
        ]}
        onReply={nothing}
      />,
      [hostile, alsoHostile],
      '回复',
    ],
    [
      'a notification message: its content',
      <MessageCard
        key="message"
        row={MsglistRows.fromJson({ type: '3', content: hostile, isRead: '0' })}
        onOpen={nothing}
      />,
      [hostile],
      '审批通过提醒',
    ],
    [
      'a news card title',
      <NewsCard
        key="news"
        row={NewslistRows.fromJson({ articleTitle: hostile, createTime: '2026-12-01' })}
        onOpen={nothing}
      />,
      [hostile],
      '2026-12-01',
    ],
    [
      'a history step: its comment message after the app\u2019s "留言："',
      <HistoryTimelineView
        key="history"
        nodes={[
          ProcessDetailHistoryProcNodeList.fromJson({
            activityType: 'userTask',
            activityName: thirdHostile,
            assigneeName: alsoHostile,
            commentList: [{ type: '1', fullMessage: hostile }],
          }),
        ]}
      />,
      [hostile, alsoHostile, thirdHostile],
      '留言：',
    ],
    [
      'the catalogue: a category and the names of its processes',
      <CatalogueDialog
        key="catalogue"
        categories={[
          ProcesslistData.fromJson({
            categoryName: thirdHostile,
            typeInfoDTOS: [
              { definitionId: 'd-1', processName: hostile },
              { definitionId: 'd-2', processName: alsoHostile },
            ],
          }),
        ]}
        onClose={nothing}
        onPick={nothing}
      />,
      [hostile, alsoHostile, thirdHostile],
      // nothing of the app's own is written on these lines
      null,
    ],
  ])('%s', (_case, view, texts, besideText) => {
    render(view);
    for (const text of texts) expectIsolated(text);
    // what the app draws beside them stays outside every isolate
    if (besideText !== null) {
      // Matches part of a text, as the label may share its element with more, and takes the first
      // of several hits. getAllByText throws when nothing matches, so a label that is not drawn
      // fails the case instead of passing unnoticed. The search for a bdi starts at the matched
      // element itself and goes up through its ancestors.
      expect(screen.getAllByText(besideText, { exact: false })[0]?.closest('bdi')).toBeNull();
    }
  });
});

describe('labels from the server are isolated inside the control that holds them', () => {
  const app = appOnStandIn();
  // Sets what a path answers: code 200 and an empty msg, then the fields of the caller, which
  // would win over those two because they are spread last.
  const reply = (path: string, body: Record<string, unknown>) =>
    app.standIn.context.faults.add(path, { body: { code: 200, msg: '', ...body } });

  beforeEach(() => {
    app.signInAs('zhangwei');
  });

  /** Isolated as above, and inside its control, so the control's name and look stay its own. */
  async function expectIsolatedIn(text: string, control: string) {
    // Waits for the text, which may come with a later reply or redraw; the two checks after it run
    // at once and need it to be on the page.
    await screen.findByText(text);
    expectIsolated(text);
    // Starts from the parent, so the control has to surround the bdi. Were the bdi itself the
    // control, it would not count.
    expect(screen.getByText(text).parentElement?.closest(control)).not.toBeNull();
  }

  test('the news list: its tag tabs', async () => {
    // Set before the page opens, so that the reply is in place whenever the page asks for its
    // tags.
    reply('/oa/article/tagList', { total: 1, rows: [{ id: 1, name: hostile }] });
    await openPage({ build: () => <NewsList /> });
    await expectIsolatedIn(hostile, '[role="tab"]');
    // The name of the tab must equal the server text in full, so the isolate around it adds
    // nothing to what assistive technology reads.
    expect(screen.getByRole('tab', { name: hostile })).toBeInTheDocument();
  });

  test('the user picker: departments, role groups and roles', async () => {
    reply('/system/user/deptTree', { data: [{ id: 1, label: hostile, children: [] }] });
    reply('/system/role/group/roleList', {
      data: [{ roleGroupName: alsoHostile, roleDTOS: [{ roleId: '1', roleName: thirdHostile }] }],
    });
    // The page underneath draws nothing, so the texts found below come from the picker opened over
    // it.
    await openPage({ build: () => null });
    await act(async () => {
      // The promise is left alone rather than awaited, as the test looks at the picker while it is
      // still open. The async act lets the updates that follow the opening settle first.
      void openSelectUser({ oldselect: [], isSingle: false });
    });
    await expectIsolatedIn(hostile, 'button');
    // The department is checked before this click, and the role group and its role only after it.
    fireEvent.click(screen.getByRole('button', { name: '角色' }));
    await expectIsolatedIn(alsoHostile, '.select-user-group-name');
    await expectIsolatedIn(thirdHostile, 'button');
  });

  // Needs no reply of its own: the role is handed to the dialog as an entity.
  test('the assignee dialog: its role chips', async () => {
    await openPage({ build: () => null });
    await act(async () => {
      void showSelectUserDialog({
        selected: [],
        roles: [RoleEntity.fromJson({ roleId: '12', roleName: hostile })],
        single: false,
      });
    });
    // This is the class antd-mobile gives an option of its Selector, so the check depends on the
    // toolkit's naming.
    await expectIsolatedIn(hostile, '.adm-selector-item');
  });
});
