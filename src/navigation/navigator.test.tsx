/*
 * Runs the navigator through a mounted `NavigatorHost`, with real browser history and a fake
 * device back button. Tests change the stack inside `act`, either through the opening functions or
 * on the navigator itself, then look at what is drawn, what the opener's promise gives and where
 * the history stands. The root navigator, the controller registry, the loading boxes and the
 * window's history are shared by the whole module, so a test must mount its own host first and
 * undo what would outlive it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, test } from 'vitest';
import { FakeBackButton } from '../platform/back_button/fake.ts';
import { provideBackButtonForTests } from '../platform/back_button/index.ts';
import { closeNewestLoadingBox, showLoading } from '../ui/loading/loading_boxes.ts';
import { controllerRegistry } from './controller_registry.ts';
import { pushPage, showBottomSheet, showDialog } from './navigation.tsx';
import { NavigatorHost } from './navigator_host.tsx';
import { rootNavigator, useRootEntries } from './root_navigator.ts';
import { useRouteEntry } from './route_entry_context.ts';
import type { StackNavigator } from './stack_navigator.ts';
import { useController } from './use_controller.ts';

/**
 * The heading is what `visibleTitles` reads, the typed text shows whether the component stayed
 * mounted, and the button closes the entry from inside with a result.
 */
function Screen({ title }: { title: string }) {
  const [typed, setTyped] = useState('');
  const { close } = useRouteEntry();
  return (
    <div>
      <h1>{title}</h1>
      <input aria-label={`${title}输入`} value={typed} onChange={(e) => setTyped(e.target.value)} />
      <button type="button" onClick={() => close('刷新')}>
        {`${title}完成`}
      </button>
    </div>
  );
}

/**
 * `made` is static and keeps growing from test to test, so compare it with a value read
 * beforehand. `closed` and `opens` belong to one instance.
 */
class DetailLogic {
  static made = 0;
  closed = false;
  opens = 0;
  constructor() {
    DetailLogic.made++;
  }
  open() {
    this.opens++;
  }
  onClose() {
    this.closed = true;
  }
}

function DetailScreen({ tag }: { tag: string }) {
  useController(DetailLogic, { create: () => new DetailLogic(), tag });
  return <h1>{tag}</h1>;
}

/**
 * Registered as permanent, so leaving the page does not release it: a test that opens this page
 * has to delete the controller itself.
 */
function PickerScreen() {
  useController(DetailLogic, { create: () => new DetailLogic(), tag: 'picker', permanent: true });
  return <h1>选人</h1>;
}

let backButton: FakeBackButton;

/**
 * The fake button has to be provided before rendering, because the host's effect asks for the
 * platform's button as it mounts. That effect has also run by the time `render` returns, so the
 * root navigator is set and the cast holds. StrictMode attaches, detaches and attaches the host
 * again on the way.
 */
function mountNavigator() {
  backButton = new FakeBackButton();
  provideBackButtonForTests(backButton);
  render(
    <StrictMode>
      <NavigatorHost initial={{ kind: 'page', path: '/splash', render: () => <Screen title="启动页" /> }} />
    </StrictMode>,
  );
  return rootNavigator() as StackNavigator;
}

/**
 * The promise is handed out through a variable because it settles only when the entry is left:
 * returned from the callback, it would make `act` wait for it.
 */
const open = (title: string) => {
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = pushPage(() => <Screen title={title} />);
  });
  return result;
};
/**
 * Hidden headings are fetched too and then filtered by their layer's `aria-hidden`, so a page
 * under a dialog counts as visible while one under another page does not. Titles come in document
 * order, which is the stack's order, bottom first.
 */
const visibleTitles = () =>
  screen
    .getAllByRole('heading', { hidden: true })
    .filter((heading) => heading.closest('[aria-hidden="true"]') === null)
    .map((heading) => heading.textContent);
const stackSize = () => rootNavigator()?.entries.length;
/**
 * Call this before moving through the history, since popstate fires later and only once per move.
 * The mirror's listener was added at mounting and so runs before this one: when the promise
 * resolves, the mirror has already answered the last event.
 */
const popStates = (count: number) =>
  new Promise<void>((resolve) => {
    let seen = 0;
    const onPopState = () => {
      if (++seen < count) return;
      window.removeEventListener('popstate', onPopState);
      resolve();
    };
    window.addEventListener('popstate', onPopState);
  });
const nextPopState = () => popStates(1);

// Loading boxes are not stack entries, so they can outlive the page that was open. The loop ends
// when the call returns false, with no box left.
afterEach(() => {
  while (closeNewestLoadingBox()) {}
});

describe('navigator: results', () => {
  test.each([
    {
      way: 'closing with a result',
      leave: (n: StackNavigator) => n.close(n.top.key, '刷新'),
      result: '刷新',
    },
    { way: 'the system back', leave: (n: StackNavigator) => n.back(), result: undefined },
    {
      way: 'a page replacing it',
      leave: (n: StackNavigator) => n.replaceTop({ kind: 'page', render: () => <Screen title="登录" /> }),
      result: undefined,
    },
    {
      way: 'clearing the stack',
      leave: (n: StackNavigator) => n.clearAndPush({ kind: 'page', render: () => <Screen title="登录" /> }),
      result: undefined,
    },
  ])('an entry left by $way gives its opener $result', async ({ leave, result }) => {
    const navigator = mountNavigator();
    const opened = open('详情');
    // The opener's promise is taken before leaving and awaited after, so each way out must settle
    // it; one that left it pending would time the test out.
    act(() => {
      leave(navigator);
    });
    await expect(opened).resolves.toBe(result);
  });

  test('clearing the stack settles every opener below and leaves only the new page', async () => {
    const navigator = mountNavigator();
    const first = open('列表');
    const second = open('详情');
    let dialog: Promise<unknown> = Promise.resolve();
    act(() => {
      dialog = showDialog(() => <p>确定删除？</p>);
    });
    act(() => {
      navigator.clearAndPush({ kind: 'page', render: () => <Screen title="登录" /> });
    });
    // Three openers wait here, two pages and a dialog. `Promise.all` resolves only if clearing
    // settles each of them, not just the top one.
    await expect(Promise.all([first, second, dialog])).resolves.toEqual([undefined, undefined, undefined]);
    expect(stackSize()).toBe(1);
    expect(visibleTitles()).toEqual(['登录']);
    // One entry is left and no loading box is open, so there is nothing to close and back reports
    // false.
    expect(navigator.back()).toBe(false);
  });

  test('a closed entry cannot be closed again', async () => {
    const navigator = mountNavigator();
    const opened = open('详情');
    const key = navigator.top.key;
    act(() => {
      // Both calls use the same key in one batch. The first takes the entry off and settles the
      // promise with 1; the second finds no such entry, so 2 is dropped and the stack stays at
      // one.
      expect(navigator.close(key, 1)).toBe(true);
      expect(navigator.close(key, 2)).toBe(false);
    });
    await expect(opened).resolves.toBe(1);
    expect(stackSize()).toBe(1);
  });

  test('a page closes itself with its result', async () => {
    mountNavigator();
    const opened = open('详情');
    fireEvent.click(screen.getByText('详情完成'));
    await expect(opened).resolves.toBe('刷新');
    expect(visibleTitles()).toEqual(['启动页']);
  });
});

/**
 * Reads the depth through `useRootEntries` rather than props, so its label can change even when
 * the layer around it is not drawn again.
 */
function StackDepth() {
  const { close } = useRouteEntry();
  const depth = useRootEntries().length;
  return (
    <button type="button" onClick={() => close()}>
      {`第${depth}层`}
    </button>
  );
}

describe('navigator: stack', () => {
  test('a component reading the root entries draws again whenever the stack changes, even while covered', () => {
    const navigator = mountNavigator();
    act(() => {
      pushPage(() => <StackDepth />);
    });
    expect(screen.getByRole('button', { name: '第2层' })).toBeInTheDocument();
    open('详情');
    // covered from here on: its layer is drawn with the same props, so only the stack's news redraws it
    act(() => {
      showDialog(() => <p>确认离开</p>);
    });
    // Splash, this page, the detail page and the dialog make 4; one back makes 3. It is looked up
    // by text because its layer is now `aria-hidden`, which a role query skips by default.
    expect(screen.getByText('第4层')).toBeInTheDocument();
    act(() => {
      navigator.back();
    });
    expect(screen.getByText('第3层')).toBeInTheDocument();
  });

  test('replacing the top removes a dialog on it and keeps the page below', () => {
    const navigator = mountNavigator();
    open('登录');
    act(() => {
      showDialog(() => <p>请修改初始密码</p>);
    });
    act(() => {
      navigator.replaceTop({ kind: 'page', render: () => <Screen title="修改密码" /> });
    });
    expect(screen.queryByText('请修改初始密码')).not.toBeInTheDocument();
    // Splash, login and the new page make three: the dialog was the top entry and gave up its
    // place, while the login page under it was kept.
    expect(stackSize()).toBe(3);
    act(() => {
      navigator.back();
    });
    expect(visibleTitles()).toEqual(['登录']);
  });

  test('the same screen opened twice makes two entries', () => {
    mountNavigator();
    open('详情');
    open('详情');
    expect(stackSize()).toBe(3);
  });

  test('a covered page stays mounted with what was typed, hidden until it is on top again', () => {
    const navigator = mountNavigator();
    open('表单');
    // The text lives only in the component's own state, so finding it again after the back proves
    // that the page was hidden and not unmounted.
    fireEvent.change(screen.getByLabelText('表单输入'), { target: { value: '出差申请' } });
    open('选人');
    expect(visibleTitles()).toEqual(['选人']);
    act(() => {
      navigator.back();
    });
    expect(visibleTitles()).toEqual(['表单']);
    expect(screen.getByLabelText('表单输入')).toHaveValue('出差申请');
  });

  test('a dialog, a sheet and a transparent page leave the page below drawn', () => {
    const navigator = mountNavigator();
    open('详情');
    act(() => {
      showDialog(() => <h1>驳回</h1>);
    });
    act(() => {
      showBottomSheet(() => <h1>选择节点</h1>);
    });
    act(() => {
      pushPage(() => <h1>权限</h1>, { kind: 'transparent' });
    });
    // The host hides what lies below the last entry of kind `page`. That is the detail page at
    // index 1, so only the splash at index 0 is hidden and the three entries above stay drawn.
    expect(visibleTitles()).toEqual(['详情', '驳回', '选择节点', '权限']);
    act(() => {
      navigator.back();
      navigator.back();
      navigator.back();
    });
    expect(visibleTitles()).toEqual(['详情']);
  });

  test.each([
    ['dialog', showDialog],
    ['sheet', showBottomSheet],
  ])('a %s takes the focus as it opens and gives it back when it closes', async (_kind, show) => {
    const navigator = mountNavigator();
    open('详情');
    const opener = screen.getByRole('button', { name: '详情完成' });
    // The button needs the focus before the dialog opens, as this is the element the focus has to
    // return to.
    opener.focus();
    act(() => {
      show(() => (
        <div role="dialog" aria-label="驳回">
          <button type="button">确定</button>
        </div>
      ));
    });
    // The focus lands on the dialog element itself, not on the button inside it.
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: '驳回' }));
    act(() => {
      navigator.back();
    });
    expect(document.activeElement).toBe(opener);
  });

  test('calls made before the navigator exists do nothing, and are not replayed later', async () => {
    // Holds only once the hosts of earlier tests are unmounted, since a host clears the root as it
    // goes. With no root, the opening functions resolve to undefined at once and queue nothing.
    expect(rootNavigator()).toBeNull();
    await expect(pushPage(() => <Screen title="早到" />)).resolves.toBeUndefined();
    await expect(showDialog(() => <p>早到</p>)).resolves.toBeUndefined();
    mountNavigator();
    expect(stackSize()).toBe(1);
    expect(screen.queryByText('早到')).not.toBeInTheDocument();
  });
});

describe('navigator: the system back', () => {
  test('closes the open loading boxes first, newest first, then the top entry', () => {
    const navigator = mountNavigator();
    open('详情');
    showLoading('提交中');
    showLoading('正在上传文件...');
    // Each back closes one thing. The two boxes use up the first two, so the stack stays at 2
    // twice and drops to 1 on the third.
    act(() => {
      navigator.back();
    });
    expect(stackSize()).toBe(2);
    act(() => {
      navigator.back();
    });
    expect(stackSize()).toBe(2);
    act(() => {
      navigator.back();
    });
    expect(stackSize()).toBe(1);
  });

  test('a loading box stays when the page below is replaced', () => {
    const navigator = mountNavigator();
    open('登录');
    const close = showLoading('登录中...');
    act(() => {
      navigator.replaceTop({ kind: 'page', render: () => <Screen title="首页" /> });
    });
    // True means there was still a box to close, so replacing the page did not take it along.
    expect(closeNewestLoadingBox()).toBe(true);
    close();
  });

  test('an entry that refuses back stays until it closes itself', async () => {
    const navigator = mountNavigator();
    let prompt: Promise<unknown> = Promise.resolve();
    act(() => {
      prompt = showDialog(
        (close) => (
          <button type="button" onClick={() => close(true)}>
            立即更新
          </button>
        ),
        {
          refusesBack: true,
        },
      );
    });
    // Back is refused here, but `close` called from inside the dialog still works and carries its
    // result to the opener.
    act(() => {
      navigator.back();
    });
    expect(screen.getByText('立即更新')).toBeInTheDocument();
    fireEvent.click(screen.getByText('立即更新'));
    await expect(prompt).resolves.toBe(true);
  });

  test('the device back button closes the top entry, and at the root leaves the app', async () => {
    mountNavigator();
    // The host gets the button through a promise and starts listening only after that resolves, so
    // a press made right after mounting would reach nobody.
    await waitFor(() => expect(backButton.listening).toBe(true));
    open('详情');
    act(() => backButton.press());
    expect(stackSize()).toBe(1);
    expect(backButton.exited).toBe(false);
    // Only the splash is left, so the navigator's back returns false and the host calls `exitApp`.
    act(() => backButton.press());
    expect(backButton.exited).toBe(true);
  });
});

describe('navigator: controllers', () => {
  // Gives back the controller the page registered while drawing, so a test can still inspect it
  // after the registry has let it go.
  const openDetail = (tag: string) => {
    act(() => {
      pushPage(() => <DetailScreen tag={tag} />);
    });
    return controllerRegistry.find(DetailLogic, tag);
  };

  test.each([
    { way: 'the system back', leave: (n: StackNavigator) => n.back() },
    {
      way: 'a page replacing it',
      leave: (n: StackNavigator) => n.replaceTop({ kind: 'page', render: () => <Screen title="登录" /> }),
    },
    {
      way: 'clearing the stack',
      leave: (n: StackNavigator) => n.clearAndPush({ kind: 'page', render: () => <Screen title="登录" /> }),
    },
  ])('a route entry left by $way releases the controllers it registered', ({ leave }) => {
    const navigator = mountNavigator();
    const logic = openDetail('a');
    act(() => {
      leave(navigator);
    });
    expect(logic.closed).toBe(true);
    expect(controllerRegistry.isRegistered(DetailLogic, 'a')).toBe(false);
  });

  test('a page built twice (StrictMode) registers its controller once and opens it once', () => {
    mountNavigator();
    // StrictMode runs the component and its effects twice, yet the count may rise by one only and
    // `open` may run once.
    const before = DetailLogic.made;
    const logic = openDetail('once');
    expect(DetailLogic.made).toBe(before + 1);
    expect(logic.opens).toBe(1);
  });

  test('a permanent controller stays registered after its page is gone', () => {
    const navigator = mountNavigator();
    act(() => {
      pushPage(() => <PickerScreen />);
    });
    act(() => {
      navigator.back();
    });
    expect(controllerRegistry.find(DetailLogic, 'picker').closed).toBe(false);
    // The registry outlives the test, so a permanent controller left in it would still be there
    // under this tag for later tests.
    controllerRegistry.delete(DetailLogic, 'picker');
  });

  test('a covered entry keeps its controller, and each tag has its own', () => {
    const navigator = mountNavigator();
    const first = openDetail('a');
    const second = openDetail('b');
    // Same class, two tags: the registry keeps them apart, and a single back then releases only
    // 'b', whose entry was on top.
    expect(second).not.toBe(first);
    act(() => {
      navigator.back();
    });
    expect(second.closed).toBe(true);
    expect(first.closed).toBe(false);
    expect(controllerRegistry.find(DetailLogic, 'a')).toBe(first);
    act(() => {
      navigator.back();
    });
  });
});

describe('navigator: browser history', () => {
  test('each entry is a history entry at its address, and the browser back closes the top one', async () => {
    mountNavigator();
    expect(window.location.pathname).toBe('/splash');
    expect(window.history.state).toMatchObject({ depth: 0 });
    const opened = open('详情');
    // a pushed entry of its own (the history's length also counts what earlier tests left ahead of it)
    expect(window.history.state).toMatchObject({ depth: 1 });
    // The browser lands on depth 0 while the top is at depth 1, so the mirror calls the
    // navigator's back once, which closes the page with no result.
    const popped = nextPopState();
    window.history.back();
    await popped;
    await expect(opened).resolves.toBeUndefined();
    expect(visibleTitles()).toEqual(['启动页']);
  });

  test('an entry closed by the app walks the history back with it', async () => {
    const navigator = mountNavigator();
    open('详情');
    open('审批');
    // The stack drops from depth 2 to 0, so the mirror goes back two steps in one move, which
    // fires one popstate. Only then does it write `/login`, so the address must not be read before
    // the wait.
    const walked = nextPopState();
    act(() => {
      navigator.clearAndPush({ kind: 'page', path: '/login', render: () => <Screen title="登录" /> });
    });
    await walked;
    expect(window.history.state).toMatchObject({ depth: 0 });
    expect(window.location.pathname).toBe('/login');
  });

  test('a replaced page takes over its history entry, so the browser back skips it', async () => {
    const navigator = mountNavigator();
    open('详情');
    act(() => {
      void navigator.replaceTop({ kind: 'page', path: '/home', render: () => <Screen title="首页" /> });
    });
    // The stack is as deep as before, so the mirror pushes nothing and only rewrites the current
    // history entry with the new address.
    expect(window.history.state).toMatchObject({ depth: 1 });
    expect(window.location.pathname).toBe('/home');
    const popped = nextPopState();
    window.history.back();
    await popped;
    expect(visibleTitles()).toEqual(['启动页']);
    expect(window.location.pathname).toBe('/splash');
  });

  test('the browser forward after a back does not bring the closed page back', async () => {
    mountNavigator();
    open('详情');
    const back = nextPopState();
    window.history.back();
    await back;
    // the forward itself, then the walk back the mirror starts on it
    const forwardAndBack = popStates(2);
    window.history.forward();
    await forwardAndBack;
    expect(stackSize()).toBe(1);
    expect(window.history.state).toMatchObject({ depth: 0 });
    expect(window.location.pathname).toBe('/splash');
  });

  test('a browser back that only closes a loading box keeps the page and its history entry', async () => {
    mountNavigator();
    open('详情');
    const close = showLoading('提交中');
    const popped = nextPopState();
    window.history.back();
    await popped;
    expect(stackSize()).toBe(2);
    // The browser had moved to depth 0, but the one back was spent on the box. With the page still
    // at depth 1, the mirror pushes its history entry again.
    expect(window.history.state).toMatchObject({ depth: 1 });
    close();
  });
});
