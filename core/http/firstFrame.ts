// The requests that the first screen's mount sends wait until that screen is drawn, so that
// building them does not hold back its first frame. Only start-up sets the hold.
let held: Promise<void> | null = null;

// An app sent to the background gets no frame: its requests then go after this long.
export const FRAME_FALLBACK_MS = 100;

export const firstFrame = {
  hold: () => {
    const drawn = new Promise<void>(resolve => {
      requestAnimationFrame(() => setTimeout(resolve, 0));
      setTimeout(resolve, FRAME_FALLBACK_MS);
    });
    held = drawn.then(() => {
      held = null;
    });
  },
  // The frame still awaited, if any.
  drawn: () => held,
};
