/*
 * Maps an attachment's address or file name to a bundled picture: filetype reads the kind from the
 * ending, and the kind is the key into a fixed table.
 */
import audio from '../../assets/files/audio.png';
import excel from '../../assets/files/excel.png';
import image from '../../assets/files/image.png';
import pdf from '../../assets/files/pdf.png';
import SVG from '../../assets/files/SVG.png';
import txt from '../../assets/files/txt.png';
import unknow from '../../assets/files/unknow.png';
import unknown from '../../assets/files/unknown.png';
import video from '../../assets/files/video.png';
import word from '../../assets/files/word.png';
import zip from '../../assets/files/zip.png';
import { type AttachmentKind, filetype } from './attachment_kind.ts';

/**
 * The Record type demands an entry for every AttachmentKind, so a kind added without a picture
 * fails type checking and the lookup needs no fallback.
 */
const icons: Record<AttachmentKind, string> = {
  image,
  pdf,
  excel,
  word,
  txt,
  SVG,
  zip,
  video,
  audio,
  unknow,
  unknown,
};

/** The picture of an attachment's kind, from its address or file name. */
export const attachmentIcon = (name: string | null | undefined): string => icons[filetype(name)];
