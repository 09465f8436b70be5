import { Toast } from 'antd-mobile';
import './toast.css';

// antd-mobile's toast is a single slot (a new one replaces the old); loading boxes have their own host.
/** The one short message the whole app reports with: `toast('提交成功')`. */
export function toast(text: string): void {
  Toast.show({
    content: text,
    position: 'center',
    duration: 2000,
    maskClassName: 'app-toast',
    maskStyle: { '--z-index': '2000' },
  });
}
