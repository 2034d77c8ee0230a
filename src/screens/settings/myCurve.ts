// The factors are kept as these decimals on purpose: the beat is defined by them,
// so the first piece ends a hair below 1 and the fourth a hair below 0.5.
const STRONG = 4.54545454;
const WEAK = 2.27272727;

/** The heart's beat amount over one cycle: a strong beat, a rest, a weak beat, a rest. */
export const MyCurve = {
  transform(t: number): number {
    if (t >= 0 && t < 0.22) return t * STRONG;
    if (t >= 0.22 && t < 0.44) return 1 - (t - 0.22) * STRONG;
    if (t >= 0.44 && t < 0.5) return 0;
    if (t >= 0.5 && t < 0.72) return (t - 0.5) * WEAK;
    if (t >= 0.72 && t < 0.94) return 0.5 - (t - 0.72) * WEAK;
    return 0;
  },
} as const;
