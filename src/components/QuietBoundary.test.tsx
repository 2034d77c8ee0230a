import { render, screen } from '@testing-library/react';
import { Suspense, lazy } from 'react';
import { createMemoryDebugLog, createMemoryPlatform, installPlatform } from '../platform';
import { QuietBoundary } from './QuietBoundary';

describe('QuietBoundary', () => {
  it('leaves nothing in place of a part whose code cannot be fetched, and the page around it standing', async () => {
    const log = createMemoryDebugLog();
    installPlatform(createMemoryPlatform({ log }));
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Unreachable = lazy(() => Promise.reject(new Error('offline')));
    render(
      <main>
        <p>page</p>
        <QuietBoundary name="notice">
          <Suspense fallback={null}>
            <Unreachable />
          </Suspense>
        </QuietBoundary>
      </main>,
    );
    await vi.waitFor(() => expect(log.lines.join('\n')).toMatch(/notice failed: Error: offline/));
    expect(screen.getByRole('main')).toHaveTextContent(/^page$/);
    quiet.mockRestore();
  });
});
