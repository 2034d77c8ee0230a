import { PanelController } from './panelController';

/** Frames driven by hand, 16 ms apart. */
function manualFrames() {
  let queued: ((now: number) => void) | undefined;
  let now = 0;
  return {
    request: (callback: (now: number) => void) => {
      queued = callback;
      return 1;
    },
    cancel: () => {
      queued = undefined;
    },
    runAll() {
      for (let i = 0; i < 500 && queued; i++) {
        const callback = queued;
        queued = undefined;
        callback((now += 16));
      }
    },
  };
}

describe('panel controller', () => {
  it('flings open to completed and toggles shut to dismissed', () => {
    const frames = manualFrames();
    const panel = new PanelController(frames.request, frames.cancel);
    const statuses: string[] = [];
    panel.addListener((_p, status) => statuses.push(status));
    panel.set(0.5);
    panel.fling(2);
    frames.runAll();
    expect([panel.position, panel.status]).toEqual([1, 'completed']);
    panel.toggle();
    expect(panel.isAnimating).toBe(true);
    frames.runAll();
    expect([panel.position, panel.status, panel.isAnimating]).toEqual([0, 'dismissed', false]);
    expect(statuses).toContain('reverse');
  });

  it('leaves completed as soon as a drag moves it', () => {
    const panel = new PanelController();
    panel.set(1);
    expect(panel.status).toBe('completed');
    panel.set(0.9);
    expect(panel.status).not.toBe('completed');
  });
});
