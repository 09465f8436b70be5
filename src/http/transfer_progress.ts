/** The upload's default progress line; without a known total it gives the bytes sent, not "NaN%". */
export function uploadProgressLine(sent: number, total: number): string {
  return total > 0 ? `上传进度：${((sent / total) * 100).toFixed(2)}%` : `上传进度：${sent}B`;
}
