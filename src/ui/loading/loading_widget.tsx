/*
 * Draws a white spinner above a line of text, both inside one element with the status role.
 */
import { SpinLoading } from 'antd-mobile';
import './loading.css';

export function LoadingWidget({ text }: { text: string }) {
  return (
    <div className="loading-widget" role="status">
      <SpinLoading color="white" style={{ '--size': '36px' }} />
      <div className="loading-text">{text}</div>
    </div>
  );
}
