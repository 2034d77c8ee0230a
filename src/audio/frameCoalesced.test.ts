import { createEmitter } from '../lib/emitter';
import { frameCoalesced } from './frameCoalesced';

function setUp() {
  const frames: FrameRequestCallback[] = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => {
    delete frames[id - 1];
  });
  const source = createEmitter();
  const heard = vi.fn();
  const unsubscribe = frameCoalesced((listener) => source.listen(listener))(heard);
  const nextFrame = () => frames.splice(0).forEach((callback) => callback?.(0));
  return { source, heard, unsubscribe, nextFrame };
}

describe('frameCoalesced', () => {
  afterEach(() => vi.restoreAllMocks());

  it('tells the listener once in the next frame about any number of changes, then again for later ones', () => {
    const { source, heard, nextFrame } = setUp();
    for (let i = 0; i < 50; i++) source.emit();
    expect(heard).not.toHaveBeenCalled();
    nextFrame();
    expect(heard).toHaveBeenCalledTimes(1);
    nextFrame();
    expect(heard).toHaveBeenCalledTimes(1);
    source.emit();
    nextFrame();
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('says nothing after unsubscribing, not even for a change already waiting for its frame', () => {
    const { source, heard, unsubscribe, nextFrame } = setUp();
    source.emit();
    unsubscribe();
    source.emit();
    nextFrame();
    expect(heard).not.toHaveBeenCalled();
  });
});
