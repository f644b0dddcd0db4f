import { Money } from '../../utils/money';
import { TextEditingController } from '../zentra/text_editing_controller';
import { groupedAmount } from '../zentra_user_register/number_input_formatter';

const PREFIX = 'R$ ';
/** 10^12 reais, in cents: an amount from here on is refused. */
const LIMIT_CENTS = 10n ** 14n;

function moneyText(cents: bigint): string {
  return `${PREFIX}${groupedAmount(cents / 100n)},${String(cents % 100n).padStart(2, '0')}`;
}

/**
 * The text of a money field: "R$ 1.234,56", the typed digits filling it from the right (the last two
 * are the cents), the cursor at the end. An edit that would reach 10^12 reais is refused: the field
 * keeps its amount.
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

  override setEditingValue(text: string, start: number, end: number = start): void {
    // A move of the cursor alone.
    if (text === this.value) return super.setEditingValue(text, start, end);
    const digits = text.replace(/\D/g, '');
    const cents = digits === '' ? 0n : BigInt(digits);
    if (cents < LIMIT_CENTS) this.cents = cents;
    const shown = moneyText(this.cents);
    if (shown === this.value) {
      // The field already holds the typed text: it must be drawn back to the amount.
      this.notifyListeners();
      return;
    }
    super.setEditingValue(shown, shown.length);
  }
}
