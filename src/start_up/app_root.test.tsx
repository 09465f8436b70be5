/*
 * Checks that antd-mobile draws its parts under this React version, both through imperative calls
 * and inside the app root, and that its built-in texts are Chinese with no locale configured.
 */
import { act, render, screen } from '@testing-library/react';
import { Dialog, Picker, Toast } from 'antd-mobile';
import { describe, expect, test } from 'vitest';
import { AppRoot } from './app_root.tsx';

describe('root under React 19', () => {
  test('imperative Toast and Dialog render their content', async () => {
    await act(async () => {
      Toast.show({ content: '系统繁忙' });
    });
    expect(await screen.findByText('系统繁忙')).toBeInTheDocument();
    await act(async () => {
      Dialog.alert({ content: '请先阅读协议' });
    });
    expect(await screen.findByText('请先阅读协议')).toBeInTheDocument();
    // imperative dialogs render outside the tree, so they show the library's own Chinese texts
    expect(screen.getByText('我知道了')).toBeInTheDocument();
    // These views live outside the tree that render() mounts, so its automatic cleanup would leave
    // them on the page for the next test.
    await act(async () => {
      Toast.clear();
      Dialog.clear();
    });
  });
});

describe('the app root', () => {
  test("draws the toolkit's parts in Chinese without a locale of its own", () => {
    render(
      <AppRoot>
        <Picker visible columns={[[{ label: '事假', value: 'personal' }]]} />
      </AppRoot>,
    );
    expect(screen.getByText('确定')).toBeInTheDocument();
    expect(screen.getByText('取消')).toBeInTheDocument();
  });
});
