import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { Global } from '../../../global.ts';
import { renderPage } from '../../../test_support/page_harness.tsx';
import { Aboutus } from './aboutus.tsx';

afterEach(() => {
  Global.packageInfo = null;
});

describe('the about page', () => {
  test('reads the version kept at start-up: name, a point and the build number', async () => {
    Global.packageInfo = { appId: 'com.halvent.zefra', versionName: '1.0.2', buildNumber: '12' };
    await renderPage(() => <Aboutus />);
    expect(screen.getByText('当前版本 V1.0.2.12')).toBeInTheDocument();
  });

  test.each([
    ['com.halvent.zefra', '个人隐私', '1734472780801015810'],
    ['com.halvent.zefra', '用户协议', '1734473450757193729'],
    ['com.example.other', '个人隐私', '1734411021440802818'],
    ['com.example.other', '用户协议', '1734414188190654466'],
  ])('in %s, "%s" opens article %s', async (appId, row, id) => {
    Global.packageInfo = { appId, versionName: '1.0.2', buildNumber: '12' };
    const page = await renderPage(() => <Aboutus />);
    await act(async () => fireEvent.click(screen.getByText(row)));
    expect(page.navigator().top).toMatchObject({ name: 'newsdetail', args: { id } });
  });
});
