// index.html draws the packaged launch picture before any script runs; the splash draws the same picture in
// the same place over it, then lets it go.
export function releaseStartUpPicture(): void {
  document.getElementById('launch-picture')?.remove();
}
