/** Which way a deletion leans the cursor: left for a backspace, right for a delete. */
type Direction = 'none' | 'left' | 'right';

/** The field's text and selection before an edit, and its value and cursor after the browser's edit. */
export interface DigitPatternEdit {
  readonly value: string;
  readonly cursor: number;
  readonly oldSelection: { readonly start: number; readonly end: number };
}

const DIGIT_SLOT = '0';
const isDigit = (char: string) => char >= '0' && char <= '9';

/**
 * A mask of digit slots and fixed characters ("000.000.000-00": each "0" takes one digit, every
 * other character is written as the digits pass it), behaving as IMask's pattern mask does in its
 * default (lazy) form: a fixed character shows once a digit follows it or the customer types at
 * its place, an insertion that would push digits beyond the last slot is refused, and a deletion
 * over a fixed character moves the cursor past it. Its text is always the start of the pattern's
 * shape. The first screen's field uses it in place of IMask, whose code would weigh on that screen.
 */
export class DigitPattern {
  private filled = '';

  constructor(private pattern: string) {}

  get text(): string {
    return this.filled;
  }

  /** Puts `value` in as if typed, keeping what fits. */
  set text(value: string) {
    this.filled = '';
    for (const char of value) this.appendChar(char, '');
  }

  /** Takes another pattern, which shapes the digits anew. */
  setPattern(pattern: string): void {
    if (pattern === this.pattern) return;
    const digits = digitsOf(this.filled);
    this.pattern = pattern;
    this.filled = '';
    this.appendTail(digits);
  }

  /** Applies the browser's edit of the field; answers the cursor, the text being `text`. */
  input(edit: DigitPatternEdit): number {
    const details = actionDetails(edit, this.filled);
    const digitsBefore = digitsOf(this.filled);
    const offset = this.splice(details);
    const direction = digitsOf(this.filled) === digitsBefore ? details.removeDirection : 'none';
    const cursor = this.nearestInputPos(details.startChangePos + offset, direction);
    return direction === 'none' ? cursor : this.nearestInputPos(cursor, 'none');
  }

  /** The cursor where a tap or focus puts it, kept out of a fixed character's far side. */
  alignedCursor(cursor: number): number {
    return this.nearestInputPos(this.nearestInputPos(cursor, 'left'));
  }

  /**
   * Replaces the removed characters by the inserted ones, the digits after them moving along; answers
   * how many characters the insertion put in.
   */
  private splice({ startChangePos: start, removedCount, inserted }: ActionDetails): number {
    const tail = digitsOf(this.filled.slice(start + removedCount));
    this.filled = this.filled.slice(0, start);
    let insertedLength = 0;
    for (const char of inserted) insertedLength += this.appendChar(char, tail);
    this.appendTail(tail);
    return insertedLength;
  }

  /**
   * Appends one typed character: the fixed characters up to it or up to the next digit slot, and the
   * digit in that slot. Refused, with nothing appended, when `tail` would no longer fit after it.
   * Answers how many characters it appended.
   */
  private appendChar(char: string, tail: string): number {
    const before = this.filled;
    let text = before;
    let taken = false;
    while (!taken && text.length < this.pattern.length && this.pattern[text.length] !== DIGIT_SLOT) {
      text += this.pattern[text.length];
      taken = char === text.at(-1);
    }
    if (!taken && text.length < this.pattern.length && isDigit(char)) text += char;
    if (text === before || this.slotsAfter(text) < tail.length) return 0;
    this.filled = text;
    return text.length - before.length;
  }

  /** Appends digits as the pattern takes them, dropping those beyond its last slot. */
  private appendTail(digits: string): void {
    for (const digit of digits) {
      if (this.slotsAfter(this.filled) === 0) return;
      this.appendChar(digit, '');
    }
  }

  private slotsAfter(text: string): number {
    return [...this.pattern.slice(text.length)].filter((char) => char === DIGIT_SLOT).length;
  }

  /**
   * The nearest place for the cursor from `position`, as IMask's pattern cursor finds it: a cursor
   * right after a fixed character moves on to the next digit slot; one leaning left goes back past
   * fixed characters to the last digit; one leaning right goes on to the next digit typed.
   */
  private nearestInputPos(position: number, direction: Direction = 'none'): number {
    const length = this.filled.length;
    const isSlot = (index: number) => this.pattern[index] === DIGIT_SLOT;
    const at = Math.min(Math.max(position, 0), length);
    const afterInput = isSlot(at === 0 ? 0 : at - 1);
    let slot = at;
    while (slot < this.pattern.length && !isSlot(slot)) slot++;
    const ahead = slot < this.pattern.length ? Math.min(slot, length) : null;
    let behind: number | null = null;
    for (let index = at - 1; index >= 0 && behind === null; index--) if (isSlot(index)) behind = index + 1;
    const leaningLeft = () => {
      if (afterInput || (at < length && isSlot(at))) return at;
      if (behind !== null) return behind;
      return ahead !== null && ahead <= at ? ahead : 0;
    };
    if (direction === 'left') return leaningLeft();
    if (direction === 'right') {
      for (let index = at; index < length; index++) if (isSlot(index)) return index;
      if (afterInput) return at;
      return ahead ?? leaningLeft();
    }
    return afterInput ? at : (ahead ?? behind ?? length);
  }
}

function digitsOf(text: string): string {
  return [...text].filter(isDigit).join('');
}

interface ActionDetails {
  readonly startChangePos: number;
  readonly removedCount: number;
  readonly inserted: string;
  readonly removeDirection: Direction;
}

/** What an edit removed and inserted, found from the text before and the value after it. */
function actionDetails({ value, cursor, oldSelection }: DigitPatternEdit, oldValue: string): ActionDetails {
  let { start, end } = oldSelection;
  let cursorPos = cursor;
  const startChangePos = () => Math.min(cursorPos, start);
  // A change left of the old selection (an autofill, another way of input): the selection starts there.
  while (value.slice(0, startChangePos()) !== oldValue.slice(0, startChangePos())) --start;
  if (cursorPos - startChangePos() > 0) {
    while (value.slice(cursorPos) !== oldValue.slice(end)) {
      if (value.length - cursorPos < oldValue.length - end) ++end;
      else ++cursorPos;
    }
  }
  const from = startChangePos();
  const insertedCount = cursorPos - from;
  const removedCount = Math.max(end - from || oldValue.length - value.length, 0);
  let removeDirection: Direction = 'none';
  if (removedCount && !insertedCount) {
    removeDirection = (end === cursorPos || start === cursorPos) && end === start ? 'right' : 'left';
  }
  return {
    startChangePos: from,
    removedCount,
    inserted: value.substr(from, insertedCount),
    removeDirection,
  };
}
