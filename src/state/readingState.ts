import { useSyncExternalStore } from 'react';
import { createEmitter } from '../lib/emitter';
import { type ReadingState, initialReadingState } from './readingSizes';

export * from './readingSizes';

export function zoomIn(state: ReadingState): ReadingState {
  if (state.fontSizeKu >= 30) return state;
  return {
    ...state,
    fontSizeTH: state.fontSizeTH <= 8 ? state.fontSizeTH + 1 : state.fontSizeTH,
    fontSizeKu: state.fontSizeKu + 1,
    fontSizeAr: state.fontSizeAr + 1,
    fontSizeDes: state.fontSizeDes + 1,
  };
}

export function zoomOut(state: ReadingState): ReadingState {
  if (state.fontSizeKu <= -12) return state;
  const lowerHeadings = state.fontSizeTH > -8 && state.fontSizeAr < 16;
  return {
    ...state,
    fontSizeTH: lowerHeadings ? state.fontSizeTH - 1 : state.fontSizeTH,
    fontSizeKu: state.fontSizeKu - 1,
    fontSizeAr: state.fontSizeAr - 1,
    fontSizeDes: state.fontSizeDes - 1,
  };
}

let state = initialReadingState;
const changes = createEmitter();

export function readingState(): ReadingState {
  return state;
}

export function updateReadingState(change: (current: ReadingState) => ReadingState): void {
  const next = change(state);
  if (next === state) return;
  state = next;
  changes.emit();
}

export function useReadingState(): ReadingState {
  return useSyncExternalStore(changes.listen, readingState, readingState);
}
