import { Toast } from 'antd-mobile';
import { showLoading } from '../loading/loading_boxes.ts';
import './toast.css';

// antd-mobile's toast is a single slot (a new one replaces the old); loading boxes have their own host.
function toast(text: string): void {
  Toast.show({
    content: text,
    position: 'center',
    duration: 2000,
    maskClassName: 'app-toast',
    maskStyle: { '--z-index': '2000' },
  });
}

// Counts characters, not UTF-16 units, so an emoji is never cut in half.
function take(text: string, n: number, { start = false }: { start?: boolean } = {}): string {
  const characters = Array.from(text);
  if (characters.length <= n) return text;
  const kept = start ? characters.slice(characters.length - n) : characters.slice(0, n);
  return start ? `...${kept.join('')}` : `${kept.join('')}...`;
}

/** The text operations the whole app reports with: `StringExt.toast('提交成功')`. */
export const StringExt = { toast, showLoading, take };
