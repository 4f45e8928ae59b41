/**
 * Pointer and keyboard state as the rules see it during one frame. Events arrive between frames
 * (from the browser or the headless driver) and are folded in when the next frame begins.
 * Touch counts as the mouse's left button.
 */
export class Input {
  /** Pointer position in logical screen coordinates (1080 x 1920). */
  x = 0;
  y = 0;
  /** The left button (or a touch) is down during this frame. */
  held = false;
  /** The button went down at the start of this frame. */
  pressed = false;
  /** The button came up at the start of this frame. */
  released = false;
  /** The phone's back button was pressed since the previous frame. */
  back = false;
  /** Where the current press began, for drag tests. */
  pressX = 0;
  pressY = 0;

  private keysHeld = new Set<string>();
  private keysReleased = new Set<string>();
  private pending: PendingEvent[] = [];

  pointerMove(x: number, y: number): void {
    this.pending.push({ type: "move", x, y });
  }
  pointerDown(x: number, y: number): void {
    this.pending.push({ type: "down", x, y });
  }
  pointerUp(x: number, y: number): void {
    this.pending.push({ type: "up", x, y });
  }
  keyDown(key: string): void {
    this.pending.push({ type: "keydown", key });
  }
  keyUp(key: string): void {
    this.pending.push({ type: "keyup", key });
  }
  backButton(): void {
    this.pending.push({ type: "back" });
  }

  keyHeld(key: string): boolean {
    return this.keysHeld.has(key);
  }
  keyReleased(key: string): boolean {
    return this.keysReleased.has(key);
  }

  /** Folds the events that came in since the previous frame into this frame's state. */
  beginFrame(): void {
    this.pressed = false;
    this.released = false;
    this.back = false;
    if (this.keysReleased.size) this.keysReleased.clear();
    if (!this.pending.length) return;
    // A press and release inside one frame gap still shows as a press now and a release next frame.
    const events = this.pending;
    this.pending = [];
    for (let i = 0; i < events.length; i++) {
      const e = events[i];
      if (e.type === "move") {
        this.x = e.x;
        this.y = e.y;
      } else if (e.type === "down") {
        this.x = e.x;
        this.y = e.y;
        this.pressX = e.x;
        this.pressY = e.y;
        this.held = true;
        this.pressed = true;
      } else if (e.type === "up") {
        if (this.pressed) {
          // Keep the release for the next frame so the press is seen first.
          this.pending = events.slice(i);
          return;
        }
        this.x = e.x;
        this.y = e.y;
        this.held = false;
        this.released = true;
      } else if (e.type === "keydown") {
        this.keysHeld.add(e.key);
      } else if (e.type === "keyup") {
        this.keysHeld.delete(e.key);
        this.keysReleased.add(e.key);
      } else {
        this.back = true;
      }
    }
  }

  /** Forgets everything held, e.g. when a scene changes or the page is hidden. */
  reset(): void {
    this.held = this.pressed = this.released = this.back = false;
    this.keysHeld.clear();
    this.keysReleased.clear();
    this.pending = [];
  }
}

type PendingEvent =
  | { type: "move" | "down" | "up"; x: number; y: number }
  | { type: "keydown" | "keyup"; key: string }
  | { type: "back" };
