/*
 * Checks the text helpers for masks, numbers, dates, CPF and CNPJ, reversal and random text. Fixed
 * examples pin the edge cases, while generated inputs compare the number readers with simpler
 * readings written out here and test the CPF check digits over many bases. Where a result would
 * depend on the clock or on chance, a fixed date or a scripted byte source is passed in.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { BusinessException } from '../../infra/business_exception';
import {
  generateRandom,
  isValidCpf,
  removeMask,
  reverse,
  toCPFCNPJString,
  toCPFCNPJStringOrAsIs,
  toDateTime,
  toDouble,
  toInt,
} from './string_helper_extension';
import { toDateString } from './date_helper_extension';

describe('removeMask', () => {
  it.each<[string | null | undefined, string | null | undefined]>([
    ['123.456.789-09', '12345678909'],
    ['12.345.678/0001-95', '12345678000195'],
    ['(11) 9', '(11) 9'],
    ['', ''],
    [null, null],
  ])('%j gives %j', (text, expected) => {
    expect(removeMask(text)).toBe(expected);
  });
});

describe('toInt and toDouble', () => {
  it.each<[string | null | undefined, number]>([
    ['123.456.789-09', 12345678909],
    ['007', 7],
    ['', 0],
    [undefined, 0],
  ])('toInt(%j) is %s', (text, expected) => {
    expect(toInt(text)).toBe(expected);
  });

  it.each<[string | null | undefined, number]>([
    ['1.234,56', 1234.56],
    ['-0,5', -0.5],
    [',5', 0.5],
    ['42', 42],
    ['', 0],
    [null, 0],
  ])('toDouble(%j) is %s', (text, expected) => {
    expect(toDouble(text)).toBe(expected);
  });

  // Spaces are not trimmed and exponents are not read. The last text has 17 digits, beyond the
  // safe integers, and must fail rather than be rounded.
  it.each(['12a', ' 12', '1e3', '99999999999999999'])('toInt fails on %j', (text) => {
    expect(() => toInt(text)).toThrow(SyntaxError);
  });

  it.each(['1.234.56,', 'abc', '1,2,3', '1.5e3', '-', 'R$ 1,00'])('toDouble fails on %j', (text) => {
    expect(() => toDouble(text)).toThrow(SyntaxError);
  });

  // Streamed values reach these untrusted: any text reads as its pattern reads it, or fails as it does.
  const streamedText = fc.oneof(
    fc.string({ unit: fc.constantFrom(...'0123456789.,-+/ x'.split('')), maxLength: 22 }),
    fc.stringMatching(/^[-+]?(\d{1,4}(\.\d{1,4}){0,4})?(,\d{1,12})?$/),
  );
  // Makes two readers comparable whether they return or throw. Any error other than a SyntaxError
  // comes back as itself, so it cannot pass for a refusal.
  const outcome = (read: () => number) => {
    try {
      return read();
    } catch (error) {
      return error instanceof SyntaxError ? 'refused' : error;
    }
  };

  it('toDouble reads any text as the pt-BR decimal pattern does', () => {
    const pattern = /^([-+]?)(\d+(?:\.\d+)*)?(?:,(\d+))?$/;
    const byPattern = (text: string) => {
      const match = pattern.exec(text);
      if (!match || (match[2] === undefined && match[3] === undefined)) throw new SyntaxError(text);
      return Number(`${match[1]}${(match[2] ?? '0').replaceAll('.', '')}.${match[3] ?? '0'}`);
    };
    fc.assert(
      fc.property(streamedText, (text) => {
        // Empty text is set apart because it reads as 0, while the pattern would refuse it. `toBe`
        // tells -0 from 0, so "-0" must keep its sign in both readings.
        expect(outcome(() => toDouble(text))).toBe(text ? outcome(() => byPattern(text)) : 0);
      }),
      { numRuns: 5_000 },
    );
  });

  it('toInt reads any text as its digits without the mask, a safe integer', () => {
    const byDigits = (text: string) => {
      const digits = text.replace(/[./-]/g, '');
      // The digit test must come first, as `Number('')` is 0 and a text of mask characters alone
      // would otherwise pass.
      if (!/^\d+$/.test(digits) || !Number.isSafeInteger(Number(digits))) throw new SyntaxError(text);
      return Number(digits);
    };
    fc.assert(
      fc.property(streamedText, (text) => {
        expect(outcome(() => toInt(text))).toBe(text ? outcome(() => byDigits(text)) : 0);
      }),
      { numRuns: 5_000 },
    );
  });
});

describe('toDateTime', () => {
  // A fixed reference date keeps the two-digit years stable: from 2026, "75" reads as 2075 and
  // "77" as 1977.
  const now = new Date(2026, 6, 1);

  it.each<{ name: string; text: string; pattern: string; expected: Date }>([
    {
      name: 'a date and a time',
      text: '05/01/2024 13:45',
      pattern: 'dd/MM/yyyy HH:mm',
      expected: new Date(2024, 0, 5, 13, 45),
    },
    {
      name: 'a time alone, on 1 January 1970',
      text: '13:45',
      pattern: 'HH:mm',
      expected: new Date(1970, 0, 1, 13, 45),
    },
    {
      name: 'an abbreviation without its point',
      text: '05/jan/2024',
      pattern: 'dd/MMM/yyyy',
      expected: new Date(2024, 0, 5),
    },
    {
      name: 'an abbreviation of the locale data',
      text: '05/mai./2024',
      pattern: 'dd/MMM/yyyy',
      expected: new Date(2024, 4, 5),
    },
    {
      name: 'a full month in capitals',
      text: '5 de MARÇO',
      pattern: "d 'de' MMMM",
      expected: new Date(1970, 2, 5),
    },
    {
      name: 'a two-digit year of this century',
      text: '05/01/24',
      pattern: 'dd/MM/yy',
      expected: new Date(2024, 0, 5),
    },
    {
      name: 'a two-digit year 49 years ahead',
      text: '05/01/75',
      pattern: 'dd/MM/yy',
      expected: new Date(2075, 0, 5),
    },
    {
      name: 'a two-digit year 49 years back',
      text: '05/01/77',
      pattern: 'dd/MM/yy',
      expected: new Date(1977, 0, 5),
    },
  ])('reads $name', ({ text, pattern, expected }) => {
    expect(toDateTime(text, pattern, now)).toEqual(expected);
  });

  // The patterns cover an abbreviated month, full weekday and month names, and a two-digit year,
  // so writing and reading must agree on the names.
  it('reads back what toDateString wrote', () => {
    const date = new Date(2024, 4, 5);
    for (const pattern of ['dd/MMM/yyyy', "EEEE, d 'de' MMMM 'de' yyyy", 'dd/MM/yy']) {
      expect(toDateTime(toDateString(date, { pattern }), pattern, now)).toEqual(date);
    }
  });

  it.each([
    ['31/02/2024', 'dd/MM/yyyy'],
    ['amanhã', 'dd/MM/yyyy'],
  ])('fails on %j with %j', (text, pattern) => {
    // A day that does not exist is refused instead of rolling over into March.
    expect(() => toDateTime(text, pattern)).toThrow(SyntaxError);
  });
});

describe('toCPFCNPJString', () => {
  it.each([
    ['12345678909', '123.456.789-09'],
    ['12345678000195', '12.345.678/0001-95'],
    ['1234567890a', '1234567890a'],
    // 14 characters but not all digits: an already masked CPF stays as it is.
    ['123.456.789-09', '123.456.789-09'],
  ])('%j gives %j', (text, expected) => {
    // Only texts made wholly of digits are masked: 11 digits as a CPF, 14 as a CNPJ. Others of
    // those lengths come back unchanged.
    expect(toCPFCNPJString(text)).toBe(expected);
  });

  it.each(['1234567890', '123456789012', '', null])('fails on %j', (text) => {
    // The spy keeps the test output quiet and lets the logged message be checked.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(() => toCPFCNPJString(text)).toThrow(
      expect.objectContaining({
        constructor: BusinessException,
        message: 'Nao é possivel formatar para CPF ou CNPJ',
      }),
    );
    expect(debug).toHaveBeenCalledWith(`String não é nem um CNPJ válido nem um CPF. -> ${text}`);
    debug.mockRestore();
  });
});

describe('toCPFCNPJStringOrAsIs', () => {
  it.each([
    ['12345678000195', '12.345.678/0001-95'],
    // A CNPJ that lost a digit shows as it came instead of failing the page.
    ['6172839400012', '6172839400012'],
    ['', '--'],
    [null, '--'],
  ])('%j gives %j', (text, expected) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The first of the two CNPJ texts has 14 digits and the second 13, a length for which the
    // strict formatter throws. Missing and empty texts show as "--".
    expect(toCPFCNPJStringOrAsIs(text)).toBe(expected);
  });
});

describe('isValidCpf', () => {
  it.each<[string | null | undefined, boolean]>([
    ['529.982.247-25', true],
    ['52998224725', true],
    ['111.444.777-35', true],
    // Remainders 0 and 1 both give the digit 0, so this base-digit change goes unnoticed.
    ['772.615.358-00', true],
    ['872.615.358-00', true],
    ['529.982.247-24', false],
    ['529.982.247-15', false],
    ['111.111.111-11', false],
    ['00000000000', false],
    ['5299822472', false],
    ['529982247250', false],
    ['', false],
    [null, false],
  ])('%j is %s', (text, expected) => {
    // For base 772615358 the weights 10 down to 2 sum to 265, remainder 1 modulo 11; with a
    // leading 8 the sum is 275, remainder 0. Both give the check digit 0.
    expect(isValidCpf(text)).toBe(expected);
  });

  // Bases of nine equal digits are left out: 111111111 has the check digits 11, and a CPF of one
  // repeated digit is refused, so no ending would be valid.
  const base = fc
    .array(fc.integer({ min: 0, max: 9 }), { minLength: 9, maxLength: 9 })
    .filter((digits) => digits.some((digit) => digit !== digits[0]))
    .map((digits) => digits.join(''));
  const endings = Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0'));

  it('accepts exactly one pair of check digits per base, masked or not, and no changed check digit', () => {
    fc.assert(
      fc.property(base, (digits) => {
        const valid = endings.map((ending) => digits + ending).filter(isValidCpf);
        expect(valid).toHaveLength(1);
        const [cpf] = valid;
        expect(isValidCpf(toCPFCNPJString(cpf))).toBe(true);
        // Positions 9 and 10, counted from 0, hold the two check digits.
        for (const position of [9, 10]) {
          for (let digit = 0; digit <= 9; digit++) {
            const changed = cpf.slice(0, position) + digit + cpf.slice(position + 1);
            if (changed !== cpf) expect(isValidCpf(changed)).toBe(false);
          }
        }
      }),
    );
  });
});

describe('reverse', () => {
  it.each([
    ['abc', 'cba'],
    ['', ''],
    ['a😀b', 'b😀a'],
  ])('%j gives %j', (text, expected) => {
    // The emoji takes two UTF-16 units, so reversing unit by unit would break it.
    expect(reverse(text)).toBe(expected);
  });
});

describe('generateRandom', () => {
  const ALPHABET = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';

  it('gives 20 letters or digits from the cryptographic generator', () => {
    // The spy has no replacement, so real random bytes are still drawn.
    const random = vi.spyOn(crypto, 'getRandomValues');
    expect(generateRandom()).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(random).toHaveBeenCalled();
    random.mockRestore();
  });

  it('draws again on bytes that would favour the first characters', () => {
    // 248..255 would map onto the first eight characters a second time.
    const batches = [[248, 255, 0, 61, 62], Array.from({ length: 20 }, (_, i) => i)];
    const text = generateRandom((bytes) => {
      // Places that the batch does not fill hold 250, which must also be skipped, so the first
      // draw yields characters only from 0, 61 and 62.
      bytes.fill(250).set(batches.shift() ?? []);
      return bytes;
    });
    // With 62 characters, 62 wraps to index 0 and gives "A" again. The second draw supplies the 17
    // characters still needed for 20.
    expect(text).toBe('A' + ALPHABET[61] + 'A' + ALPHABET.slice(0, 17));
  });
});
