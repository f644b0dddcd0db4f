/** The buy side and the bid. */
export const BUY_COLOR = '#D49B16';
/** The sell side and the ask. */
export const SELL_COLOR = '#449A67';
/** Where the header's gradient of each side ends. */
export const BUY_LIGHT_COLOR = '#E0C773';
export const SELL_LIGHT_COLOR = '#7EC57D';
/** A variation above zero. */
export const RISE_COLOR = '#4FAA4E';
/** The ticket's app bar and its title. */
export const TICKET_BAR_COLOR = '#01366A';
export const TICKET_BAR_TEXT_COLOR = '#BCCCE6';
/** The action of the order alerts. */
export const ALERT_ACTION_COLOR = '#FFC107';
