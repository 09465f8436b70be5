import { SpinLoading } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { LoadPhase } from '../utils/first_load.ts';
import './load_status.css';

interface LoadStatusProps {
  phase: LoadPhase;
  /** the page's own message for a failed load; a tap on it tries again */
  failedText: string;
  onRetry: () => void;
  children: ReactNode;
}

/** A page's content once its first load is done; until then a loading sign, or its message and a retry. */
export function LoadStatus({ phase, failedText, onRetry, children }: LoadStatusProps) {
  if (phase === 'loading')
    return (
      <div className="load-status" role="status" aria-label="加载中">
        <SpinLoading color="default" />
      </div>
    );
  if (phase === 'failed')
    return (
      <button type="button" className="load-status load-status-failed" onClick={onRetry}>
        {failedText}
      </button>
    );
  return children;
}
