import { Money } from '../../utils/money';
import { TextEditingController } from '../zentra/text_editing_controller';
import { groupedAmount } from '../zentra_user_register/number_input_formatter';

const PREFIX = 'R$ ';
/** 10^12 reais, in cents: an amount from here on is refused. */
const LIMIT_CENTS = 10n ** 14n;

function moneyText(cents: bigint): string {
  return `${PREFIX}${groupedAmount(cents / 100n)},${String(cents % 100n).padStart(2, '0')}`;
}

const digitsOf = (text: string): string => text.replace(/\D/g, '');

/** The part of `before` an edit replaced and what it put there: the texts between their common ends. */
function changedPart(before: string, after: string): { removed: string; inserted: string } {
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start]) start++;
  let end = 0;
  while (
    end < before.length - start &&
    end < after.length - start &&
    before[before.length - 1 - end] === after[after.length - 1 - end]
  )
    end++;
  return {
    removed: before.slice(start, before.length - end),
    inserted: after.slice(start, after.length - end),
  };
}

/**
 * The text of a money field: "R$ 1.234,56". Typed digits join the amount from the right (the last two
 * are the cents) wherever the cursor stands, and each deleted digit leaves from the right; the cursor
 * stays at the end. An edit that would reach 10^12 reais is refused: the field keeps its amount.
 */
export class MoneyMaskedTextController extends TextEditingController {
  private cents: bigint;

  constructor(initial: Money = Money.zero) {
    const cents = BigInt(initial.cents);
    super(moneyText(cents));
    this.cents = cents;
  }

  /** The amount the field shows. */
  get numberValue(): Money {
    return Money.fromCents(this.cents);
  }

  /** Shows an amount set from outside the field, the cursor at the end. */
  showAmount(amount: Money): void {
    this.cents = BigInt(amount.cents);
    const shown = moneyText(this.cents);
    if (shown !== this.value) super.setEditingValue(shown, shown.length);
  }

  override setEditingValue(text: string, start: number, end: number = start): void {
    // A move of the cursor alone.
    if (text === this.value) return super.setEditingValue(text, start, end);
    const { removed, inserted } = changedPart(this.value, text);
    const added = digitsOf(inserted);
    const kept = this.cents / 10n ** BigInt(digitsOf(removed).length);
    const cents = BigInt(`${kept}${added}`);
    if (cents < LIMIT_CENTS) this.cents = cents;
    const shown = moneyText(this.cents);
    if (shown === this.value) {
      // The field already holds the edited text: it must be drawn back to the amount.
      this.notifyListeners();
      return;
    }
    super.setEditingValue(shown, shown.length);
  }
}
