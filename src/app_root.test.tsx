/*
 * Renders the root with real antd-mobile parts to show that both the declarative tree and the
 * imperative calls put their texts on screen.
 */
import { act, render, screen } from '@testing-library/react';
import { Dialog, Toast } from 'antd-mobile';
import { describe, expect, test } from 'vitest';
import { AppRoot } from './app_root.tsx';
import { PlaceholderScreen } from './placeholder_screen.tsx';

describe('root under React 19', () => {
  test('the placeholder screen shows the app title', () => {
    render(
      <AppRoot>
        <PlaceholderScreen />
      </AppRoot>,
    );
    expect(screen.getAllByText('星桥协作').length).toBeGreaterThan(0);
  });

  test('imperative Toast and Dialog render their content', async () => {
    // act lets React finish the updates this call triggers before the lookup starts.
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
    // Unmounting the rendered tree would not take these two away, so they are cleared by hand.
    await act(async () => {
      Toast.clear();
      Dialog.clear();
    });
  });
});
