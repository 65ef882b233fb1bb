/*
 * Checks the tour script as plain data, with no rendering. The steps of the paths are flattened
 * once into a single list for the checks on ids and pictures, while `tourStepAt` is asked for
 * single steps by path and position, both counted from 0.
 */
import { tourData, tourStepAt } from '../tourData';

const steps = tourData.flatMap((path) => [...path.steps]);

describe('tourData', () => {
  it('numbers its steps 1 to 14 in path order, without a gap or a repeat', () => {
    expect(steps.map((step) => step.id)).toEqual(Array.from({ length: 14 }, (_, at) => at + 1));
  });

  it('ends every path with one last step, except the lone first Home step, which has no buttons', () => {
    for (const [path, { steps: pathSteps }] of tourData.entries()) {
      // The `in` test comes first because the literal types leave `last` out of the steps that
      // don't set it.
      const last = pathSteps.map((step) => 'last' in step && step.last === true);
      const next = pathSteps.map((step) => 'next' in step);
      if (path === 0) {
        expect({ last, next }).toEqual({ last: [false], next: [false] });
      } else {
        expect(last).toEqual(pathSteps.map((_, at) => at === pathSteps.length - 1));
        expect(next).toEqual(last.map((isLast) => !isLast));
      }
    }
  });

  it('keeps the typographic apostrophes where the texts have them', () => {
    expect(tourStepAt(1, 4)?.description).toContain('We\u2019ll');
    expect(tourStepAt(5, 0)?.description).toContain('you\u2019ve');
    expect(tourStepAt(2, 1)?.description).toContain("you're");
  });

  it('shares one picture between the two "Stats" steps only', () => {
    const pictures = new Set(steps.map((step) => step.image));
    // Fourteen steps give 13 pictures: ids 7 and 12, at (1, 5) and (4, 0), use the same one.
    expect(pictures.size).toBe(13);
    expect(tourStepAt(1, 5)?.image).toBe(tourStepAt(4, 0)?.image);
  });

  it('names no step outside the paths', () => {
    expect(tourStepAt(6, 0)).toBeUndefined();
    // Path 0 holds one step, so position 1 is already past its end.
    expect(tourStepAt(0, 1)).toBeUndefined();
    expect(tourStepAt(null, 0)).toBeUndefined();
  });
});
