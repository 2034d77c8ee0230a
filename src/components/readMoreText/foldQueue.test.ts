type NearnessReport = (entries: { target: Element; isIntersecting: boolean }[]) => void;

let report: NearnessReport;
beforeEach(() => {
  vi.resetModules();
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: NearnessReport) {
        report = callback;
      }
      observe() {}
      unobserve() {}
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

/** Waits for a fold queued now, near the window: whatever was due before it has had its turn. */
async function aTurnLater(foldSoon: (element: Element, fold: () => void) => () => void) {
  const later = document.createElement('div');
  const fold = vi.fn();
  foldSoon(later, fold);
  report([{ target: later, isIntersecting: true }]);
  await vi.waitFor(() => expect(fold).toHaveBeenCalled());
}

describe('the folds of a page', () => {
  it('are found near the window only, and far ones once the reader comes near them', async () => {
    const { foldSoon } = await import('./foldQueue');
    const [near, far] = [document.createElement('div'), document.createElement('div')];
    const found: string[] = [];
    foldSoon(near, () => found.push('near'));
    foldSoon(far, () => found.push('far'));
    report([
      { target: near, isIntersecting: true },
      { target: far, isIntersecting: false },
    ]);
    await vi.waitFor(() => expect(found).toEqual(['near']));
    await aTurnLater(foldSoon);
    expect(found).toEqual(['near']);
    report([{ target: far, isIntersecting: true }]);
    await vi.waitFor(() => expect(found).toEqual(['near', 'far']));
  });

  it.each([
    { case: 'cancelled', end: (cancel: () => void) => cancel() },
    { case: 'found at once by a tap', end: (_: () => void, now: () => boolean) => expect(now()).toBe(true) },
  ])('are found once at most when $case before their turn', async ({ end }) => {
    const { foldNow, foldSoon } = await import('./foldQueue');
    const element = document.createElement('div');
    const fold = vi.fn();
    const cancel = foldSoon(element, fold);
    report([{ target: element, isIntersecting: true }]);
    end(cancel, () => foldNow(element));
    await aTurnLater(foldSoon);
    expect(fold.mock.calls.length).toBeLessThanOrEqual(1);
    expect(foldNow(element)).toBe(false);
  });
});
