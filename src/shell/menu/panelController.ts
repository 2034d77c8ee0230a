import { type Fling, fling as startFling, toggleVelocity } from './panelMotion';

export type PanelStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

type Listener = (position: number, status: PanelStatus) => void;

/** The panel's position from 0 (closed) to 1 (open), moved by drags and settled by flings. */
export class PanelController {
  position = 0;
  status: PanelStatus = 'dismissed';
  private direction: 'forward' | 'reverse' = 'forward';
  private frame = 0;
  private motion: Fling | undefined;
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly requestFrame: (callback: (now: number) => void) => number = (cb) => requestAnimationFrame(cb),
    private readonly cancelFrame: (frame: number) => void = (frame) => cancelAnimationFrame(frame),
  ) {}

  get isAnimating(): boolean {
    return this.motion !== undefined;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Moves to a position directly, stopping a running fling. */
  set(position: number): void {
    this.stop();
    this.apply(Math.min(1, Math.max(0, position)));
  }

  fling(velocity: number): void {
    this.stop();
    this.direction = velocity < 0 ? 'reverse' : 'forward';
    const motion = startFling(this.position, velocity);
    this.motion = motion;
    let startedAt: number | undefined;
    const step = (now: number) => {
      startedAt ??= now;
      const t = (now - startedAt) / 1000;
      const done = motion.doneAt(t);
      this.apply(done ? motion.target : motion.positionAt(t), done);
      if (done) this.motion = undefined;
      else this.frame = this.requestFrame(step);
    };
    this.frame = this.requestFrame(step);
  }

  toggle(): void {
    this.fling(toggleVelocity(this.status === 'completed'));
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private stop(): void {
    if (this.motion) this.cancelFrame(this.frame);
    this.motion = undefined;
  }

  private apply(position: number, settled = true): void {
    this.position = position;
    if (position >= 1 && settled) this.status = 'completed';
    else if (position <= 0 && settled) this.status = 'dismissed';
    else this.status = this.direction;
    this.listeners.forEach((listener) => listener(this.position, this.status));
  }
}
