/*
 * Checks that each row of the box factor table stays at its lower factor up to the minimum length,
 * rises to its upper factor and stays there beyond the maximum, and that the portrait bottom lift
 * follows from its factor.
 */
import { describe, expect, it } from 'vitest';
import { Verse } from '../../../controller/classes/bible';
import { boxFactor, boxFactors, passageLift } from './image_props';

/** Verses whose texts total `length` characters. */
const ofLength = (length: number) => [
  new Verse(1, 1, 1, 'a'.repeat(Math.ceil(length / 2))),
  new Verse(1, 1, 2, 'b'.repeat(Math.floor(length / 2))),
];

describe('the box factor of each design at the bounds of its length table', () => {
  const rows = Object.entries(boxFactors) as [keyof typeof boxFactors, readonly number[]][];
  it.each(rows)('%s', (row, [maxLength, minLength, maxFactor, minFactor]) => {
    const at = (length: number) => boxFactor(ofLength(length), row);
    expect(at(0)).toBe(minFactor);
    expect(at(minLength! - 1)).toBe(minFactor);
    expect(at(minLength!)).toBe(minFactor);
    // Halfway in length must give halfway in factor, as a linear rise does: for squareDefault, 150
    // characters give 0.625. The comparison allows for floating-point rounding.
    expect(at((minLength! + maxLength!) / 2)).toBeCloseTo((minFactor! + maxFactor!) / 2, 10);
    // One character short of the upper bound must still lie below the full factor, so a rise that
    // ends early fails here.
    expect(at(maxLength! - 1)).toBeLessThan(maxFactor!);
    expect(at(maxLength!)).toBe(maxFactor);
    expect(at(5 * maxLength!)).toBe(maxFactor);
  });

  it('portrait bottom: the passage lift is full from 250 characters, none at 210 (factor 0.73)', () => {
    const h = 640;
    const lift = (length: number) => passageLift(boxFactor(ofLength(length), 'portraitBottom'), 0.015 * h);
    expect(boxFactor(ofLength(210), 'portraitBottom')).toBeCloseTo(0.73, 10);
    expect(lift(210)).toBe(0);
    expect(lift(250)).toBeCloseTo(0.015 * h, 10);
    expect(lift(600)).toBeCloseTo(0.015 * h, 10);
    // In between it grows from nothing at factor 0.75 (about 221 characters).
    expect(lift(236)).toBeGreaterThan(0);
    expect(lift(236)).toBeLessThan(0.015 * h);
  });
});
