// The restricted path-data notation of the series scenes, checked character by character.

/** Numbers each command letter takes: exactly one set. */
const ARGS: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, l: 2, h: 1, v: 1, c: 6, s: 4 };
const NUMBER = /^-?\d+(?:\.\d)?/;

/**
 * Answers null when `d` is written in the restricted notation, else what is wrong and where:
 * it begins with "M"; every outline ends with "z", a further one follows after one to three blanks with "M";
 * only M L H V C l h v c s, each with exactly one set of numbers; plain decimals of at most one digit after
 * the point, no exponent, no leading point; a comma between numbers, or nothing before a minus sign;
 * blanks (one to three) only before a command letter or at the very end.
 */
export function restrictedPathProblem(d: string): string | null {
  let i = 0;
  const at = () => `at ${i} of "${d.slice(Math.max(0, i - 12), i + 12)}"`;
  const blanks = () => {
    const m = /^ {1,3}(?! )/.exec(d.slice(i));
    if (!m) return /^ /.test(d.slice(i)) ? -1 : 0;
    i += m[0].length;
    return m[0].length;
  };
  if (d[0] !== 'M') return `does not begin with "M"`;
  let first = true;
  while (i < d.length) {
    // One outline: M, then commands, then z.
    if (!first) {
      const n = blanks();
      if (n <= 0) return `a further outline must follow "z" after one to three blanks ${at()}`;
      if (d[i] !== 'M') return `a further outline must begin with "M" ${at()}`;
    }
    first = false;
    let letters = 0;
    for (;;) {
      const letter = d[i];
      if (letter === 'z') {
        if (letters < 2) return `an outline needs a move and at least one more command ${at()}`;
        i++;
        break;
      }
      if (letter === 'M' && letters > 0) return `"M" inside an outline ${at()}`;
      const count = ARGS[letter];
      if (count === undefined) return `command "${letter}" is not allowed ${at()}`;
      i++;
      for (let k = 0; k < count; k++) {
        if (k > 0) {
          if (d[i] === ',') {
            i++;
            if (d[i] === '-') return `a comma before a minus sign ${at()}`;
          } else if (d[i] !== '-') return `numbers must be separated by a comma ${at()}`;
        }
        const m = NUMBER.exec(d.slice(i));
        if (!m) return `a plain decimal number expected ${at()}`;
        i += m[0].length;
        if (/^[\d.eE]/.test(d.slice(i))) return `a number with more than one decimal, a second point or an exponent ${at()}`;
      }
      letters++;
      const save = i;
      const n = blanks();
      if (n < 0) return `more than three blanks ${at()}`;
      if (n > 0 && (i === d.length || !(d[i] in ARGS || d[i] === 'z'))) {
        if (i === d.length) return `an outline is not closed with "z" ${at()}`;
        i = save;
        return `blanks stand only before a command letter ${at()}`;
      }
      if (i >= d.length) return `an outline is not closed with "z" ${at()}`;
    }
    // After "z": the end, trailing blanks, or a further outline.
    const rest = d.slice(i);
    if (/^ {1,3}$/.test(rest)) return null;
    if (rest === '') return null;
  }
  return null;
}
