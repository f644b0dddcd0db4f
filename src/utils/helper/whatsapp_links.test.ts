import { describe, expect, it } from 'vitest';
import { supportChatLink, whatsAppShareLink } from './whatsapp_links';

const textOf = (link: string) => new URL(link).searchParams.get('text');

describe('WhatsApp links', () => {
  it.each([
    { name: 'a text with "&", "#", "%" and a line break', text: 'Ana & Bia #1\n100% de bônus' },
    { name: 'a text with "?" and "="', text: 'Acesse: https://zentra.example/convite?c=ANA&x=1' },
  ])('shares $name whole', ({ text }) => {
    const link = whatsAppShareLink(text);
    expect(link.startsWith('https://wa.me/?text=')).toBe(true);
    expect(textOf(link)).toBe(text);
  });

  it('adds the help text beside the support address’s own query, in one query', () => {
    const text = 'Nome: Ana & Bia #1\nLogin: 123';
    const link = supportChatLink('https://chat.broker.invalid/send?phone=551100000000', text);
    expect(link.split('?')).toHaveLength(2);
    expect(new URL(link).searchParams.get('phone')).toBe('551100000000');
    expect(textOf(link)).toBe(text);
  });
});
