/** How far, in pixels, a press must travel down before its release refreshes the page. */
export const PULL_THRESHOLD = 70;

/** Movement within which a press is still a tap or a click. */
const SLOP = 10;

/** Whether `target` lies inside `root` with nothing between them (both included) scrolled down. */
export function isAtTop(target: EventTarget | null, root: Element): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === root) return true;
  }
  return false;
}

/**
 * One press followed from its start. It becomes a pull when, leaving the slop, it goes down more than
 * sideways with the page still at its top; any other first move (up, sideways, scrolled) lets it go.
 */
export class PullTracker {
  /** True from the press's start until it ends or turns out to be no pull. */
  active = false;
  private startX = 0;
  private startY = 0;
  /** True once the press has become a pull. */
  pulling = false;
  /** How far down the pull has gone, never below 0. */
  distance = 0;

  begin(x: number, y: number) {
    this.active = true;
    this.pulling = false;
    this.startX = x;
    this.startY = y;
    this.distance = 0;
  }

  /** Follows the press to (x, y); true while it is a pull. `atTop` is asked when it may become one. */
  move(x: number, y: number, atTop: () => boolean): boolean {
    if (!this.active) return false;
    const dx = x - this.startX;
    const dy = y - this.startY;
    if (!this.pulling) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < SLOP) return false;
      if (dy <= Math.abs(dx) || !atTop()) {
        this.active = false;
        return false;
      }
      this.pulling = true;
    }
    this.distance = Math.max(0, dy);
    return true;
  }

  /** Ends the press: true when it was a pull that went far enough to refresh. */
  end(): boolean {
    const refreshes = this.pulling && this.distance >= PULL_THRESHOLD;
    this.active = false;
    this.pulling = false;
    return refreshes;
  }
}
