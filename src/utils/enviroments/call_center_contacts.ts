/** The broker's service channels: configuration of the call-centre page, never data from a server. */
export const callCenterContacts = {
  /** Capitals and metropolitan regions. */
  capitalsPhone: '4003 1234',
  otherLocationsPhone: '0800 123 4567',
  whatsAppDisplay: '(11) 4003-1234',
  /** Country, area code and number, for the WhatsApp link. */
  whatsAppDigits: '551140031234',
  customerServicePhone: '0800 765 4321',
  email: 'atendimento@zentra.com.br',
} as const;
