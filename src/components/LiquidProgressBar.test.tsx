import { fireEvent, render, screen } from '@testing-library/react';
import { LiquidProgressBar } from './LiquidProgressBar';
import { testIds } from '../testIds';

const colours = { backgroundColor: 0xfff5f5f5, borderColor: 0x8096be55, fillColor: '#96be5566' };

describe('LiquidProgressBar', () => {
  it.each([
    [0, '0%'],
    [0.25, '25%'],
    [0.5, '50%'],
    [1, '100%'],
    [1.3, '100%'],
    [-0.2, '0%'],
    [Number.NaN, '0%'],
  ])('fills %s of the bar as %s of its width', (value, width) => {
    render(<LiquidProgressBar value={value} {...colours} data-testid="bar" />);
    expect(screen.getByTestId(testIds.liquidFill)).toHaveStyle({
      transform: `translateX(${parseFloat(width) - 100}%)`,
    });
    expect(screen.getByTestId('bar')).toHaveAttribute('data-value', String(parseFloat(width) / 100));
  });

  it('draws its content over the liquid and takes ARGB or CSS colours', () => {
    render(
      <LiquidProgressBar value={0.5} {...colours} data-testid="bar">
        <span>50%</span>
      </LiquidProgressBar>,
    );
    expect(screen.getByTestId('bar')).toContainElement(screen.getByText('50%'));
    expect(screen.getByTestId('bar')).toHaveStyle({ backgroundColor: 'rgb(245, 245, 245)' });
    expect(screen.getByTestId(testIds.liquidFill).querySelector('path')).toHaveStyle({ fill: '#96be5566' });
  });

  it('is a button only when it has a click handler, by tap or by key', () => {
    const onClick = vi.fn();
    const { rerender } = render(<LiquidProgressBar value={0} {...colours} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<LiquidProgressBar value={0} {...colours} onClick={onClick} />);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.keyDown(screen.getByRole('button'), { key: 'Enter' });
    expect(onClick).toHaveBeenCalledTimes(2);
  });
});
