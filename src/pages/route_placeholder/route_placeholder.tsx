/*
 * Shows a page for a named route that displays its title, its path and the arguments it was opened
 * with, followed by a directory of routes to open next. A tap in the directory goes through
 * `open`, which combines the chosen operation with that route's entry in `samples`. The page
 * opened that way reads its arguments back from its route entry and prints them through
 * `describeArguments`. `titles` drives both the headings and the directory, so its key order is
 * the order of the rows.
 */
import { List, Result, Selector } from 'antd-mobile';
import { useState } from 'react';
import { ProcessRowEntity } from '../../bean/process_row_entity.ts';
import type { RouteArgs } from '../../constant/route_arguments.ts';
import { type PagedRouteName, RouteName, routeOf } from '../../constant/route_name.ts';
import { Entity, type EntityClass } from '../../generated/json/entity.ts';
import { useRootEntries } from '../../navigation/root_navigator.ts';
import { useRouteEntry } from '../../navigation/route_entry_context.ts';
import { offAllAndToPage, offAndToPage, toPage } from '../../navigation/route_navigation.ts';
import { PageBar } from '../../ui/page_bar.tsx';
import { TapRow } from '../../ui/tap_row.tsx';
import './route_placeholder.css';

/**
 * The Record type makes the compiler demand a title for each paged route, so adding a route name
 * without one fails the build.
 */
const titles: Record<PagedRouteName, string> = {
  addprocess: '发起审批',
  login: '登录',
  home: '首页',
  noticedetail: '公告详情',
  splash: '启动页',
  processdetail: '流程详情',
  updatepwd: '修改密码',
  selectuser: '选择人员',
  newsdetail: '新闻详情',
  cooperate: '协同',
  seachlist: '流程搜索',
  feedbacks: '意见反馈',
  clickin: '考勤打卡',
};

// Argument maps a real opener would pass, so every route can be tried before its screen exists.
const samples: { [N in PagedRouteName]: RouteArgs[N] } = {
  addprocess: undefined,
  login: undefined,
  home: { tab: 1, query: 3 },
  noticedetail: { id: '12' },
  splash: undefined,
  processdetail: {
    item: sampleProcess(),
    fromType: 0,
    type: 'todo',
    tag: 'pi-own-3',
  },
  updatepwd: { path: '' },
  selectuser: { oldselect: [], isSingle: true },
  newsdetail: { id: '1' },
  cooperate: undefined,
  seachlist: { type: 1 },
  feedbacks: undefined,
  clickin: undefined,
};

/**
 * A function declaration is hoisted, which is why `samples` above can already call it. It runs
 * once as the module loads, so each opening of the detail route passes the same row object.
 */
function sampleProcess(): ProcessRowEntity {
  const item = new ProcessRowEntity();
  // a process the stand-in's demo account started
  item.procInsId = 'pi-own-3';
  item.deployId = 'dep-expense';
  item.taskId = 't-own-3';
  item.procDefName = '费用报销';
  return item;
}

const operations = [
  { label: '打开', value: 'to' },
  { label: '替换当前', value: 'off' },
  { label: '清空后打开', value: 'offAll' },
] as const;
/**
 * Derived from the array, which `as const` keeps literal, so the type is 'to' | 'off' | 'offAll'
 * and a new operation also needs an opener before `openers[operation]` compiles.
 */
type Operation = (typeof operations)[number]['value'];

const openers = { to: toPage, off: offAndToPage, offAll: offAllAndToPage } as const;

function open<N extends PagedRouteName>(operation: Operation, name: N) {
  // The three openers are generic functions behind a union key, so the cast gives them one
  // signature tied to N. It also switches off checking of the real signatures here; the pairing of
  // name and arguments rests on the type of `samples`.
  const go = openers[operation] as (name: N, args?: RouteArgs[N]) => Promise<unknown>;
  // The promise is dropped on purpose: the directory has no use for a result from the page it
  // opens.
  void go(name, samples[name]);
}

// A record shows the fields it holds: the writer refuses a record whose late fields the server left out.
function plain(value: unknown): unknown {
  // Entities come first because they are objects too and would otherwise reach the generic branch
  // below. Unset fields are filtered out before `record[name]` is read, and each value is
  // converted recursively, so nested entities in a record are unfolded as well.
  if (value instanceof Entity) {
    const fields = (value.constructor as EntityClass).schema.fields.map(([name]) => name);
    const record = value as unknown as Record<string, unknown>;
    return Object.fromEntries(
      fields.filter((name) => value.isSet(name as never)).map((name) => [name, plain(record[name])]),
    );
  }
  if (Array.isArray(value)) return value.map(plain);
  // typeof null is 'object', so the explicit null check keeps null out of Object.entries, which
  // would throw on it.
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, plain(inner)]));
  }
  return value;
}

/**
 * Turns whatever a route was given into text for the page. The conversion sits inside the try
 * together with JSON.stringify, so a value that cannot be written, such as a BigInt, falls back to
 * String(args) instead of breaking the render.
 */
function describeArguments(args: unknown): string {
  if (args === undefined) return '无';
  try {
    return JSON.stringify(plain(args), null, 2);
  } catch {
    return String(args);
  }
}

function BackBar({ title, onBack }: { title: string; onBack: () => void }) {
  // With a single entry on the stack there is nothing to go back to, so the bar gets no back
  // handler. The hook makes the bar follow the stack as entries come and go.
  const canGoBack = useRootEntries().length > 1;
  return <PageBar title={title} onBack={canGoBack ? onBack : undefined} />;
}

/** Every route to try, opened by the chosen operation with the arguments a real opener would pass. */
export function RouteDirectory() {
  // The Selector reports an empty array when the chosen option is tapped again; the fallback then
  // returns to 'to', so there is an operation selected at any time.
  const [operation, setOperation] = useState<Operation>('to');
  return (
    <List header="页面目录" className="route-directory">
      <List.Item>
        <Selector
          options={[...operations]}
          value={[operation]}
          onChange={(values) => setOperation(values[0] ?? 'to')}
        />
      </List.Item>
      {(Object.keys(titles) as PagedRouteName[]).map((target) => (
        <TapRow key={target} extra={routeOf(target)} onTap={() => open(operation, target)}>
          {titles[target]}
        </TapRow>
      ))}
    </List>
  );
}

/** Stands in for a named route's page until the screen is built: its name, path and arguments. */
export function RoutePlaceholder(_values: Record<string, unknown>) {
  const { entry, close } = useRouteEntry();
  // An entry may have no name, while the title and path lookups need one; such an entry is shown
  // as the splash route.
  const name = entry.name ?? RouteName.splash;
  return (
    <div className="route-placeholder">
      <BackBar title={titles[name]} onBack={() => close()} />
      <Result status="waiting" title={titles[name]} description={`${routeOf(name)} 页面建设中`} />
      <List header="路由参数">
        <List.Item>
          <pre className="route-placeholder-args">{describeArguments(entry.args)}</pre>
        </List.Item>
      </List>
      <RouteDirectory />
    </div>
  );
}
