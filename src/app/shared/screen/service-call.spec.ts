/*
 * Pins the status, rating and sub-type rules as tables, including the null and undefined a server
 * record may carry.
 */
import { isForProject, isFinished, isRated, isSigned } from './service-call';

describe('service call status', () => {
  // `Confirme` is both finished and signed, `Don` only finished. Matching is exact, so `don` is
  // neither.
  it.each([
    ['Don', true, false],
    ['Confirme', true, true],
    ['Received', false, false],
    ['Doing', false, false],
    ['Cancel', false, false],
    ['don', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%s: finished %s, signed %s', (status, finished, signed) => {
    expect(isFinished(status)).toBe(finished);
    expect(isSigned(status)).toBe(signed);
  });

  // 0 separates a null check from a truthiness check: it is a given score.
  it.each([
    [null, false],
    [undefined, false],
    [0, true],
    [3.5, true],
    ['4', true],
  ])('rating %j counts as rated: %s', (rating, rated) => {
    expect(isRated(rating)).toBe(rated);
  });

  it.each([
    ['WithProject', true],
    ['WithOutProject', false],
    ['withproject', false],
    [null, false],
    [undefined, false],
  ])('sub-type %j is filed for a contract: %s', (subTypeId, forProject) => {
    expect(isForProject(subTypeId)).toBe(forProject);
  });
});
