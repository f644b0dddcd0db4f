/*
 * Lays out the service channels, with every number and address taken from the configured contacts.
 * A tapped value travels up through `onCopy` to one copy function, which writes it to the
 * clipboard and on success opens the single notice that all channels share. The buttons take the
 * other path: a link is built from the contact and handed to `openOutside`.
 */
import { Box, Divider, Snackbar, Typography } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Clipboard } from '../../platform/clipboard/clipboard';
import { callCenterContacts } from '../../utils/enviroments/call_center_contacts';
import { locator } from '../../utils/locator';
import { useMounted } from '../../utils/use_mounted';
import { openOutside } from '../../utils/open_outside';
import { ZentraButton } from '../zentra/button.widget';
import { ZentraButtonType } from '../zentra/button_type.enum';
import { Detail } from './detail.widget';
import { Item } from './item.widget';

/**
 * How long the copy notice stays up before the snackbar asks to be closed, in milliseconds.
 */
const COPIED_SHOWN_MS = 2000;

/** The links of the channels: made from the configuration only, never from a server's text. */
const links = {
  call: (number: string) => `tel:${number}`,
  // wa.me expects the full international number in digits alone, which is why the contacts keep
  // `whatsAppDigits` apart from the formatted `whatsAppDisplay`.
  whatsApp: (digits: string) => `https://wa.me/${digits}`,
  email: (address: string) => `mailto:${address}`,
};

/** The broker's service channels, each with the button that opens it and its values to copy. */
export function CallCenterBody({ clipboard }: { readonly clipboard?: Clipboard }) {
  const { t } = useTranslation();
  const mounted = useMounted();
  // The locator is asked only when no clipboard was passed. The choice is made on the first
  // render, so a later change of the prop has no effect.
  const [copier] = useState(() => clipboard ?? locator.get(Clipboard));
  const [copied, setCopied] = useState(false);
  const contacts = callCenterContacts;

  // The write may end after the view is gone, so the mounted flag is read at that moment. A failed
  // write shows no notice, and the empty second callback keeps its rejection from going unhandled.
  const copy = (value: string) => {
    copier.setText(value).then(
      () => mounted.current && setCopied(true),
      () => undefined,
    );
  };
  // A plain function returning an element, not a component. The label is typed as the first
  // parameter of `t`, so it takes the keys that `t` takes.
  const button = (label: Parameters<typeof t>[0], link: string) => (
    <ZentraButton label={t(label)} type={ZentraButtonType.primary} onPressed={() => openOutside(link)} />
  );

  // The phone item has no value of its own, as its two numbers sit in the details below it. The
  // other channels show their value beside the title and leave it out of the detail, so it is not
  // drawn twice.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography component="p" sx={{ fontSize: 17, textAlign: 'center', mb: 1 }}>
        {t('service_channels')}
      </Typography>
      <Item
        icon="phone"
        title={t('phone')}
        onCopy={copy}
        body={
          <Box sx={{ display: 'flex', gap: 2, alignItems: 'flex-end' }}>
            <Detail
              text={t('sp_and_rj')}
              value={contacts.capitalsPhone}
              onCopy={copy}
              button={button('call', links.call(contacts.capitalsPhone))}
            />
            <Detail
              text={t('other_locations')}
              value={contacts.otherLocationsPhone}
              onCopy={copy}
              button={button('call', links.call(contacts.otherLocationsPhone))}
            />
          </Box>
        }
      />
      <Divider />
      <Item
        icon="whatsapp"
        title="WhatsApp"
        value={contacts.whatsAppDisplay}
        onCopy={copy}
        body={
          <Detail
            text={t('save_our_number')}
            onCopy={copy}
            button={button('send_message', links.whatsApp(contacts.whatsAppDigits))}
          />
        }
      />
      <Divider />
      <Item
        icon="sac"
        title="SAC"
        value={contacts.customerServicePhone}
        onCopy={copy}
        body={
          <Detail
            text={t('exclusive_channel')}
            onCopy={copy}
            button={button('call', links.call(contacts.customerServicePhone))}
          />
        }
      />
      <Divider />
      <Item
        icon="email"
        title="E-mail"
        value={contacts.email}
        onCopy={copy}
        body={
          <Detail
            text={t('send_email_detail')}
            onCopy={copy}
            button={button('send_email', links.email(contacts.email))}
          />
        }
      />
      <Snackbar
        open={copied}
        autoHideDuration={COPIED_SHOWN_MS}
        onClose={() => setCopied(false)}
        message={t('copied_value')}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      />
    </Box>
  );
}
