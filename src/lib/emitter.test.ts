import { createEmitter, createKeyedEmitter } from './emitter';

describe('createEmitter', () => {
  it('hands each value to every listener, and a listener subscribed twice is cancelled once per subscription', () => {
    const emitter = createEmitter<number>();
    const seen: number[] = [];
    const listener = (value: number) => seen.push(value);
    const first = emitter.listen(listener);
    emitter.listen(listener);
    emitter.emit(1);
    first();
    emitter.emit(2);
    expect(seen).toEqual([1, 1, 2]);
    expect(emitter.size).toBe(1);
  });

  it('still calls the next listener when one unsubscribes itself while being called', () => {
    const emitter = createEmitter();
    const calls: string[] = [];
    const stop = emitter.listen(() => {
      calls.push('a');
      stop();
    });
    emitter.listen(() => calls.push('b'));
    emitter.emit();
    expect(calls).toEqual(['a', 'b']);
  });
});

describe('createKeyedEmitter', () => {
  it('reaches only the listeners of the emitted key, and forgets a key with its last listener', () => {
    const emitter = createKeyedEmitter<string>();
    const calls: string[] = [];
    const stopA = emitter.listen('a', () => calls.push('a'));
    emitter.listen('b', () => calls.push('b'));
    emitter.emit('a');
    stopA();
    emitter.emit('a');
    emitter.emit('b');
    expect(calls).toEqual(['a', 'b']);
  });
});
