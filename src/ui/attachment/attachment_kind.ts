// Which picture an attachment gets, by the end of its address or file name.

export type AttachmentKind =
  'image' | 'pdf' | 'excel' | 'word' | 'txt' | 'SVG' | 'zip' | 'video' | 'audio' | 'unknow' | 'unknown';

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

/**
 * The text after the last "." (the whole name without one), matched as written: ".PDF" is "unknow".
 * An upload reply without a file name is "unknown", which has a picture of its own.
 */
export function filetype(name: string | null | undefined): AttachmentKind {
  if (name == null) return 'unknown';
  const extension = name.slice(name.lastIndexOf('.') + 1);
  return kinds.find(([, extensions]) => extensions.includes(extension))?.[0] ?? 'unknow';
}
