import { render, screen } from '@testing-library/react';
import { PumpingHeart } from './PumpingHeart';
import { testIds } from '../../testIds';

describe('PumpingHeart', () => {
  it('shows its child at rest, turned by 7 radians, and stops its frames when removed', () => {
    const cancel = vi.spyOn(window, 'cancelAnimationFrame');
    const { unmount } = render(<PumpingHeart beatDuration={5000} child={<span>gear</span>} />);
    expect(screen.getByText('gear')).toBeInTheDocument();
    expect(screen.getByTestId(testIds.pumpingHeart).style.transform).toBe('scale(1) rotate(7rad)');
    unmount();
    expect(cancel).toHaveBeenCalled();
    cancel.mockRestore();
  });
});
