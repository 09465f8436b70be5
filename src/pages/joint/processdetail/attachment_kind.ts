// Which picture an attachment gets, by the end of its address.

export type AttachmentKind =
  'image' | 'pdf' | 'excel' | 'word' | 'txt' | 'SVG' | 'zip' | 'video' | 'audio' | 'unknow';

const kinds: readonly [AttachmentKind, readonly string[]][] = [
  ['image', ['jpg', 'png', 'jpeg', 'gif', 'bmp']],
  ['pdf', ['pdf']],
  ['excel', ['xls', 'xlsx']],
  ['word', ['doc', 'docx']],
  ['txt', ['txt']],
  ['SVG', ['svg']],
  ['zip', ['zip', 'rar']],
  ['video', ['mp4', 'avi', 'mov', 'rmvb', 'rm', 'flv', '3gp', 'wmv', 'mkv', 'mpeg', 'mpg', 'ts', 'webm']],
  ['audio', ['mp3', 'wav', 'wma', 'ogg', 'aac', 'flac', 'ape', 'alac', 'm4a', 'amr']],
];

/** The text after the last "." (the whole address without one), matched as written: ".PDF" is unknown. */
export function filetype(url: string): AttachmentKind {
  const extension = url.slice(url.lastIndexOf('.') + 1);
  return kinds.find(([, extensions]) => extensions.includes(extension))?.[0] ?? 'unknow';
}
