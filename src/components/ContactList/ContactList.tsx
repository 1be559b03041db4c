/*
 * Draws contact rows that were prepared elsewhere and connects each to what a press does. The
 * row's kind selects an icon and an action from one table; the label is only shown, while the
 * value is what the action receives. Nothing is returned from an action, so a press leaves the
 * list as it was.
 */
import type { IconProps } from 'phosphor-react-native';
import { Browser } from 'phosphor-react-native/src/icons/Browser';
import { Envelope } from 'phosphor-react-native/src/icons/Envelope';
import { FacebookLogo } from 'phosphor-react-native/src/icons/FacebookLogo';
import { InstagramLogo } from 'phosphor-react-native/src/icons/InstagramLogo';
import { MapPin } from 'phosphor-react-native/src/icons/MapPin';
import { PhoneCall } from 'phosphor-react-native/src/icons/PhoneCall';
import { TiktokLogo } from 'phosphor-react-native/src/icons/TiktokLogo';
import { YoutubeLogo } from 'phosphor-react-native/src/icons/YoutubeLogo';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Divider } from '@/components/Divider';
import { InfoButton } from '@/components/InfoButton';

import { handleCall, handleOpenMaps, handleOpenUrl, handleSendMail } from './contactActions';
import type { ContactKind, ContactRow } from '@/types';

/**
 * Typed as a full record, so a new contact kind does not compile until it has an icon and an
 * action. The site and the four networks share one action, as their values are already URLs.
 */
const ROW_LOOK: Record<ContactKind, { icon: ComponentType<IconProps>; action: (value: string) => void }> = {
  site: { icon: Browser, action: handleOpenUrl },
  address: { icon: MapPin, action: handleOpenMaps },
  phone: { icon: PhoneCall, action: handleCall },
  email: { icon: Envelope, action: handleSendMail },
  facebook: { icon: FacebookLogo, action: handleOpenUrl },
  instagram: { icon: InstagramLogo, action: handleOpenUrl },
  tiktok: { icon: TiktokLogo, action: handleOpenUrl },
  youtube: { icon: YoutubeLogo, action: handleOpenUrl },
};

/**
 * Each kind may appear once at most, because it serves as the React key and in the row's test id.
 */
export interface ContactListProps {
  contacts: ContactRow[];
}

/** A partner's contacts (see `buildContacts`), one row each, each followed by a divider. */
export function ContactList({ contacts }: ContactListProps) {
  return (
    <View testID="contact-list">
      {contacts.map(({ kind, label, value }) => {
        const { icon, action } = ROW_LOOK[kind];
        return (
          <View key={kind}>
            <InfoButton icon={icon} label={label} onPress={() => action(value)} testID={`contact-${kind}`} />
            <Divider />
          </View>
        );
      })}
    </View>
  );
}
