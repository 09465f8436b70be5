/*
 * Keeps the typed text and the error message in local state, and checks the text on submit rather
 * than while typing, so an error stays visible until the next submit.
 */
import { Button, TextArea } from 'antd-mobile';
import { useState } from 'react';
import { useRouteEntry } from '../../../navigation/route_entry_context.ts';
import { PageBar } from '../../../ui/page_bar.tsx';
import { toast } from '../../../ui/toast.ts';
import './feedbacks.css';

/** Takes the user's feedback. There is no server call for it: the text is confirmed and kept in the field. */
export function Feedbacks() {
  const { close } = useRouteEntry();
  const [text, setText] = useState('');
  const [error, setError] = useState<string>();

  const submitFeedback = () => {
    // Compared without trimming: '' is refused, while ' ' passes and is confirmed.
    const problem = text === '' ? '请输入反馈内容' : undefined;
    // Set on success too, where undefined removes the message left by an earlier empty submit.
    setError(problem);
    if (!problem) toast('反馈成功');
  };

  return (
    <div className="feedbacks-page">
      <PageBar title="用户反馈" onBack={() => close()} />
      <div className="feedbacks-body">
        <TextArea
          className="feedbacks-text"
          rows={5}
          placeholder="请输入反馈内容"
          value={text}
          onChange={setText}
        />
        {error ? (
          <div className="feedbacks-error" role="alert">
            {error}
          </div>
        ) : null}
        <Button color="primary" className="feedbacks-submit" onClick={submitFeedback}>
          提交反馈
        </Button>
      </div>
    </div>
  );
}
