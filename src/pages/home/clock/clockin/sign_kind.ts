/** The button's label and top-to-bottom gradient for the kind of punch the server expects now. */
export interface SignKindLook {
  label: string;
  top: string;
  bottom: string;
}

const orange = { top: '#FFA347', bottom: '#F1953A' };

const looks: Record<number, SignKindLook> = {
  1: { label: '正常打卡', top: '#48A4FF', bottom: '#0080FF' },
  2: { label: '迟到打卡', ...orange },
  3: { label: '早退打卡', ...orange },
  4: { label: '外勤打卡', top: '#02D451', bottom: '#04C04B' },
};

export const signKindLook = (kind: number | null | undefined): SignKindLook =>
  (kind === null || kind === undefined ? undefined : looks[kind]) ?? { label: '', ...orange };

/** "上班 09:00" from a configured "09:00:00": the first two parts of the time. */
export const shiftLabel = (prefix: string, time: string | null | undefined) =>
  `${prefix}${(time ?? '').split(':').slice(0, 2).join(':')}`;
