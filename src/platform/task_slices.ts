// Long work on the page's thread, cut into stretches short enough that the page keeps answering taps and
// drawing frames in between, even on a slow phone.

const channel = typeof MessageChannel !== 'undefined' ? new MessageChannel() : null;
const waiting: (() => void)[] = [];
if (channel) {
  channel.port1.onmessage = () => waiting.shift()?.();
  // Under Node the port would otherwise keep the process alive.
  (channel.port1 as { unref?: () => void }).unref?.();
}

/**
 * Completes in a later task, after the page has had its turn (input, rendering). A message, not a timer:
 * timers are slowed down in hidden pages and clamped when nested.
 */
export function nextTask(): Promise<void> {
  if (!channel) return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    waiting.push(resolve);
    channel.port2.postMessage(null);
  });
}

/** One stretch of work: well under the 200 ms that a slow phone may block in one go, with room for a frame. */
export const kSliceMs = 40;

/**
 * Hands out turns: `pause()` completes at once while the current stretch is shorter than `sliceMs`, else
 * after a turn for the page. Call it between small units of work.
 */
export class WorkSlicer {
  private started = performance.now();

  constructor(private readonly sliceMs = kSliceMs) {}

  get due(): boolean {
    return performance.now() - this.started >= this.sliceMs;
  }

  async pause(): Promise<void> {
    if (!this.due) return;
    await nextTask();
    this.started = performance.now();
  }
}
