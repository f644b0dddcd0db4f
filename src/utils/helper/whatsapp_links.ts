/** WhatsApp's click-to-chat address on the web, where the phone's "whatsapp://send" does not open. */
const SHARE_ADDRESS = 'https://wa.me/';

/**
 * The link that opens WhatsApp with `text` ready to send. The text travels as one encoded query
 * value, so "&", "#" or "%" in it neither cut nor break it.
 */
export function whatsAppShareLink(text: string): string {
  return `${SHARE_ADDRESS}?text=${encodeURIComponent(text)}`;
}

/**
 * The configured support chat address with `text` as its "text" query value, next to the query the
 * address already carries (the production one names the phone).
 */
export function supportChatLink(supportChatUrl: string, text: string): string {
  const url = new URL(supportChatUrl);
  url.searchParams.set('text', text);
  return url.href;
}
