/*
 * Checks the version line of the about page and that its two rows open the article belonging to
 * the running edition.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { withEdition } from '../../../test_support/edition.ts';
import { openPage } from '../../../test_support/page_harness.tsx';
import { Aboutus } from './aboutus.tsx';

describe('the about page', () => {
  test('reads the version kept at start-up: name, a point and the build number', async () => {
    await openPage({ build: () => <Aboutus /> });
    expect(screen.getByText('当前版本 V1.0.2.12')).toBeInTheDocument();
  });

  test.each([
    ['com.halvent.zefra', '个人隐私', '1734472780801015810'],
    ['com.halvent.zefra', '用户协议', '1734473450757193729'],
    ['com.example.other', '个人隐私', '1734411021440802818'],
    ['com.example.other', '用户协议', '1734414188190654466'],
  ])('in %s, "%s" opens article %s', async (appId, row, id) => {
    // The edition is set before the tap because the article id is picked at that moment; the same
    // row leads to a different id under the other app id.
    withEdition(appId);
    const page = await openPage({ build: () => <Aboutus /> });
    await act(async () => fireEvent.click(screen.getByText(row)));
    expect(page.navigator().top).toMatchObject({ name: 'newsdetail', args: { id } });
  });
});
