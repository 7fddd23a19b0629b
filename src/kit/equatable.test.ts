/*
 * Checks value equality case by case, then checks how `Cubit` relies on it to drop repeated
 * states.
 */
import { describe, expect, it } from 'vitest';
import { Equatable, valueEquals } from './equatable';
import { Cubit } from './cubit';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly tags: readonly string[] = [],
  ) {
    super();
  }
  get props() {
    return [this.x, this.y, this.tags];
  }
}
/**
 * Adds no field, so its props equal those of a `Point`; only the prototype comparison tells the
 * two apart.
 */
class OtherPoint extends Point {}

describe('value equality', () => {
  // The last row shows the limit: plain objects are compared by identity, so two separate `{ a: 1
  // }` differ.
  it.each([
    [new Point(1, 2), new Point(1, 2), true],
    [new Point(1, 2, ['a']), new Point(1, 2, ['a']), true],
    [new Point(1, 2, ['a']), new Point(1, 2, ['b']), false],
    [new Point(1, 2), new OtherPoint(1, 2), false],
    [[new Point(0, 0)], [new Point(0, 0)], true],
    [NaN, NaN, true],
    [{ a: 1 }, { a: 1 }, false],
  ])('%o equals %o: %s', (a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});

/** A holder whose one operation emits what it is given. */
class PointCubit extends Cubit<Point> {
  moveTo(point: Point): void {
    this.emit(point);
  }
}

describe('Cubit', () => {
  it('skips a state equal to the current one and throws after close', async () => {
    const cubit = new PointCubit(new Point(0, 0));
    const seen: Point[] = [];
    cubit.listen((s) => seen.push(s));
    // A new object, but equal by value to the initial state, so the listener hears only of (1, 0).
    cubit.moveTo(new Point(0, 0));
    cubit.moveTo(new Point(1, 0));
    expect(seen).toEqual([new Point(1, 0)]);
    await cubit.close();
    expect(() => cubit.moveTo(new Point(2, 0))).toThrow();
  });
});
