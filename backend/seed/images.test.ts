import { describe, expect, it } from 'vitest';
import { seedImageBytes } from './images';
import { seedOnboardings } from './onboardings';
import { seedSplashes } from './splashes';

const PNG_SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];
const pictureName = (src: string) => src.replace('/bff/contents/images/', '').replace(/\.png$/, '');

describe('the stand-in’s sample pictures', () => {
  it('are a PNG of its own for every onboarding step and splash, none shown twice', () => {
    const steps = Object.values(seedOnboardings).flatMap((texts) => texts.pt);
    const names = [...steps.map((step) => step.image?.src), ...seedSplashes.map((splash) => splash.image.src)]
      .filter((src): src is string => src !== undefined)
      .map(pictureName);
    expect(steps.every((step) => step.image)).toBe(true);
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect([...seedImageBytes(name)!.slice(0, 8)]).toEqual(PNG_SIGNATURE);
  });

  it.each(['../images', 'images/pitch', 'PITCH', '', 'missing'])('serve nothing for "%s"', (name) => {
    expect(seedImageBytes(name)).toBeUndefined();
  });
});
