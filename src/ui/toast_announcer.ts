// The kit draws its toasts inside a mask hidden from assistive technology. This region of our own, not
// seen on screen, says each toast's text to screen readers. It is made before the first toast: a region
// that appears together with its text is often not announced.
const region = document.createElement('div');
region.className = 'toast-announcer';
region.setAttribute('role', 'status');
region.setAttribute('aria-live', 'polite');
region.setAttribute('aria-atomic', 'true');

function attachedRegion(): HTMLElement {
  if (!region.isConnected) document.body.append(region);
  return region;
}
attachedRegion();

/** Says the text to screen readers; the returned function takes it back once the toast has gone. */
export function announceToast(text: string): () => void {
  // A fresh node each time, so the same text toasted twice is said twice.
  const line = document.createElement('span');
  line.textContent = text;
  attachedRegion().replaceChildren(line);
  return () => line.remove();
}
