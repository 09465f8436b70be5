/** Runs `then` in the first task after the frame that first drew into `container`. */
export function afterFirstPaint(container: HTMLElement, then: () => void): void {
  // A frame callback runs before that frame is drawn: the one that finds the content is followed by its paint.
  const frame = () => {
    if (container.hasChildNodes()) setTimeout(then, 0);
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}
