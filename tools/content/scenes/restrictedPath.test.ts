/*
 * Feeds the notation checker texts it must accept, answered by null, and texts it must refuse,
 * each paired with a fragment of the expected message.
 */
import { restrictedPathProblem } from './restrictedPath';

describe('restrictedPathProblem', () => {
  it.each([
    'M619.1,170h0.1H619.1z',
    'M0,0v1080h1920V0H0z M10,10l0.5,20.2h5z',
    'M0,0v1080h1920V0H0z   M10,10L20,20H5z  ',
    'M0,0L1,2L3-4z',
    'M0,0 L1,2 z',
    'M1,1c1,2,3,4,5,6s1-2,3-4z',
  ])('accepts %j', (d) => {
    expect(restrictedPathProblem(d)).toBeNull();
  });

  // A surplus number is reported as a bad command: after "L1,2" a letter is due, so the next comma
  // is what gets named.
  it.each([
    ['m0,0l1,1z', 'begin'],
    ['M0,0L1,-2z', 'comma before a minus'],
    ['M0,0L1 2z', 'separated by a comma'],
    ['M0,0L.5,2z', 'plain decimal'],
    ['M0,0L1.25,2z', 'more than one decimal'],
    ['M0,0L1e2,2z', 'exponent'],
    ['M0,0L1,2Z', '"Z" is not allowed'],
    ['M0,0L1,2,3,4z', '"," is not allowed'],
    ['M0,0Q1,2,3,4z', '"Q" is not allowed'],
    ['M0,0S1,2,3,4z', '"S" is not allowed'],
    ['M0,0A1,1,0,0,1,2,2z', '"A" is not allowed'],
    ['M0,0L1,2zM3,3l1,1z', 'one to three blanks'],
    ['M0,0L1,2z    M3,3l1,1z', 'one to three blanks'],
    ['M0,0L1,2z    ', 'one to three blanks'],
    ['M0,0L1,2', 'not closed'],
    ['M0,0L1,2zz', 'one to three blanks'],
    ['M0,0L1,2M3,3z', '"M" inside'],
  ])('refuses %j (%s)', (d, why) => {
    // Matches on part of the message, so rewording one in the checker can break these cases.
    expect(restrictedPathProblem(d)).toContain(why);
  });
});
