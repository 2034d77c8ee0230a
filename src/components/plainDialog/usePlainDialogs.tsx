import { type ReactNode, Suspense, lazy, useCallback, useMemo, useRef, useState } from 'react';
import type { PlainDialogRequest } from './PlainDialog';

// The dialog's code arrives with the first dialog, keeping it out of the first screen.
const PlainDialog = lazy(async () => ({ default: (await import('./PlainDialog')).PlainDialog }));

export interface PlainDialogs {
  /** Shows a dialog over the page; a later one covers an earlier one, as on a navigator. */
  show(request: PlainDialogRequest): void;
  /** The open dialogs, to be rendered by the page that owns them. */
  element: ReactNode;
  /** Closes the newest open dialog, as the system back action does; false when none is open. */
  closeNewest(): boolean;
}

/** Dialogs that belong to one page and vanish with it. */
export function usePlainDialogs(): PlainDialogs {
  const [open, setOpen] = useState<readonly { id: number; request: PlainDialogRequest }[]>([]);
  const nextId = useRef(1);
  const show = useCallback((request: PlainDialogRequest) => {
    const id = nextId.current++;
    setOpen((current) => [...current, { id, request }]);
  }, []);
  const element = useMemo(
    () =>
      open.length === 0 ? null : (
        <Suspense fallback={null}>
          {open.map(({ id, request }) => (
            <PlainDialog
              key={id}
              request={request}
              onClose={() => setOpen((current) => current.filter((entry) => entry.id !== id))}
            />
          ))}
        </Suspense>
      ),
    [open],
  );
  const closeNewest = () => {
    if (open.length === 0) return false;
    setOpen((current) => current.slice(0, -1));
    return true;
  };
  return { show, element, closeNewest };
}
