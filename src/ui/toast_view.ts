import { Toast } from 'antd-mobile';
import { installAntdReact19Render } from './antd_react19_render.ts';
import { announceToast } from './toast_announcer.ts';
import './toast.css';

// The toast mounts outside the page tree, through the renderer this hands antd-mobile.
installAntdReact19Render();

// antd-mobile's toast is a single slot (a new one replaces the old); loading boxes have their own host.
export function showToast(text: string): void {
  const unsay = announceToast(text);
  Toast.show({
    content: text,
    position: 'center',
    duration: 2000,
    maskClassName: 'app-toast',
    maskStyle: { '--z-index': '2000' },
    afterClose: unsay,
  });
}
