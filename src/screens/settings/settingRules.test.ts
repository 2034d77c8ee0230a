import { entranceAt, fontSelection, sizeText, systemCharOf } from './settingRules';

describe('the settings page rules', () => {
  it.each([
    [48, 'halfMinute'],
    [24, 'hour'],
    [12, 'twoHour'],
    [0, 'twoHour'],
    [36, 'twoHour'],
  ])('a stored count of %i selects %s', (count, member) => {
    expect(systemCharOf(count)).toBe(member);
  });

  it.each([
    [18, '18.0'],
    [23.5, '23.5'],
    [10, '10.0'],
    [42, '42.0'],
    [18.1, '18.1'],
  ])('the slider at %d stores "%s"', (value, text) => {
    expect(sizeText(value)).toBe(text);
    expect(Number(text)).toBe(value);
  });

  it.each([
    ['f9_droid', 'f9_droid'],
    ['f13_sarchia_kurdish', 'f13_sarchia_kurdish'],
    ['f14_uniqaidar_zana', ''],
    ['Amiri', ''],
    [undefined, ''],
  ])('a stored font %j selects %j', (stored, selected) => {
    expect(fontSelection(stored)).toBe(selected);
  });

  it('enters from 400 px, overshoots left and settles', () => {
    expect(entranceAt(0)).toBe(1);
    expect(entranceAt(1)).toBe(0);
    expect(entranceAt(0.2) * 400).toBeCloseTo(-100, 0);
    expect(Math.abs(entranceAt(0.9))).toBeLessThan(0.01);
  });
});
