/*
 * Checks the feedback form's one rule, that the text must not be empty, and what stays on screen
 * after a submit.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { openPage } from '../../../test_support/page_harness.tsx';
import { Feedbacks } from './feedbacks.tsx';

const type = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('请输入反馈内容'), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByRole('button', { name: '提交反馈' }));

describe('the feedback page', () => {
  test('an empty text shows the rule under the field and no toast', async () => {
    await openPage({ build: () => <Feedbacks /> });
    submit();
    expect(screen.getByRole('alert')).toHaveTextContent('请输入反馈内容');
    expect(screen.queryByText('反馈成功')).toBeNull();
  });

  // A single space counts as text, since just the empty string is refused; `%j` quotes it so that
  // it is visible in the test's name.
  test.each([' ', '应用很好用'])('%j is confirmed, kept in the field, and the page stays', async (text) => {
    const page = await openPage({ build: () => <Feedbacks /> });
    type(text);
    submit();
    expect(await screen.findByText('反馈成功')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('请输入反馈内容')).toHaveValue(text);
    expect(screen.queryByRole('alert')).toBeNull();
    // Two entries mean the page is still on the stack above the one it was opened over; closing
    // after the toast would leave one.
    expect(page.navigator().entries).toHaveLength(2);
  });
});
