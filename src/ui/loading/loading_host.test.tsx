/*
 * Opens and closes loading boxes through the functions other code calls, and checks what a mounted
 * LoadingHost draws for them. The open boxes live in module state that outlasts a test, so a hook
 * empties it after each one. The queries do not wait, so the view that the host loads on demand
 * has to be loaded by the time a box opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, describe, expect, test } from 'vitest';
import { closeNewestLoadingBox, openLoadingBoxes, showLoading } from './loading_boxes.ts';
import { LoadingHost } from './loading_host.tsx';

/**
 * Opens a box inside act, so the host has drawn it on return. The closer is carried out through a
 * variable, since act does not hand back what its callback returns.
 */
const open = (text: string, progress?: { get(): number }) => {
  let close = () => {};
  act(() => {
    close = showLoading(text, progress ? { progress } : {});
  });
  return () => act(() => close());
};
const backdropOf = (text: string) => screen.getByText(text).closest('.adm-mask') as HTMLElement;

afterEach(() => {
  // Each pass closes one box, and the call returns false once none is left, which ends the loop.
  while (closeNewestLoadingBox()) {}
});

describe('loading box', () => {
  test('shows a spinner above its text until its closer is called', () => {
    const { container } = render(<LoadingHost />);
    const close = open('登录中...');
    // a status that assistive technology reads, not hidden with the mask around it
    expect(screen.getAllByRole('status').find((region) => region.closest('.loading-mask'))).toHaveTextContent(
      '登录中...',
    );
    expect(container.querySelector('.adm-spin-loading')).not.toBeNull();
    close();
    expect(screen.queryByText('登录中...')).not.toBeInTheDocument();
  });

  test('a tap on the backdrop closes it, a tap on its content does not', () => {
    render(<LoadingHost />);
    open('正在提交');
    // The text lies inside the mask, so this click bubbles up to it; the box must stay, because
    // only a tap on the mask itself counts.
    fireEvent.click(screen.getByText('正在提交'));
    expect(screen.getByText('正在提交')).toBeInTheDocument();
    fireEvent.click(backdropOf('正在提交'));
    expect(screen.queryByText('正在提交')).not.toBeInTheDocument();
  });

  test('each closer closes only its own box, and a second call does nothing', () => {
    render(<LoadingHost />);
    const closeFirst = open('任务转办中');
    open('任务委派中');
    closeFirst();
    expect(screen.queryByText('任务转办中')).not.toBeInTheDocument();
    expect(screen.getByText('任务委派中')).toBeInTheDocument();
    // The box has left the list by now, so its closer returns before it changes anything.
    closeFirst();
    expect(screen.getByText('任务委派中')).toBeInTheDocument();
  });

  test('a closer called after the user closed the box leaves a newer box open', () => {
    render(<LoadingHost />);
    const closeFirst = open('撤回');
    fireEvent.click(backdropOf('撤回'));
    open('催办');
    // The closer looks for its own box object in the list, not for the newest box, so the one
    // opened since is untouched.
    closeFirst();
    expect(screen.getByText('催办')).toBeInTheDocument();
  });

  test('the system back closes the newest box first, and reports when none was open', () => {
    render(<LoadingHost />);
    open('提交中');
    open('正在提交');
    act(() => expect(closeNewestLoadingBox()).toBe(true));
    expect(screen.queryByText('正在提交')).not.toBeInTheDocument();
    expect(screen.getByText('提交中')).toBeInTheDocument();
    act(() => expect(closeNewestLoadingBox()).toBe(true));
    expect(closeNewestLoadingBox()).toBe(false);
    // The import is a live binding: it reads the list as replaced by the last close, not the one
    // present at import.
    expect(openLoadingBoxes).toHaveLength(0);
  });

  test('with a progress value, the bar follows every change', () => {
    const { container } = render(<LoadingHost />);
    // A MobX box has the get() that a progress value needs, and the progress view is an observer,
    // so a set redraws the bar without a new box.
    const progress = observable.box(0);
    open('正在上传文件...', progress);
    const fill = () => (container.querySelector('.adm-progress-bar-fill') as HTMLElement).style.width;
    expect(fill()).toBe('0%');
    act(() => runInAction(() => progress.set(42)));
    expect(fill()).toBe('42%');
    act(() => runInAction(() => progress.set(100)));
    expect(fill()).toBe('100%');
    expect(container.querySelector('.adm-spin-loading')).toBeNull();
  });

  // A share such as 0 / 0 gives NaN and 5 / 0 gives Infinity. Clamping alone would turn Infinity
  // into 100, a full bar, and leave NaN as it is.
  test.each([
    ['a zero total', Number.NaN],
    ['an unknown total', Number.POSITIVE_INFINITY],
  ])('%s shows the bar empty, never NaN or Infinity', (_case, value) => {
    const { container } = render(<LoadingHost />);
    open('正在上传文件...', observable.box(value));
    expect((container.querySelector('.adm-progress-bar-fill') as HTMLElement).style.width).toBe('0%');
    expect(container.textContent).not.toMatch(/NaN|Infinity/);
  });
});
