import { homeSeams } from '../../homeSeams';

/** The likes button of the app bar, once the likes feature installs it; nothing until then. */
export function LikesButtonSlot() {
  const LikesButton = homeSeams().LikesButton;
  return LikesButton ? <LikesButton /> : null;
}

/** The contacts card, once the contacts feature installs it; nothing until then. */
export function ContactsHomeBlockSlot() {
  const ContactsHomeBlock = homeSeams().ContactsHomeBlock;
  return ContactsHomeBlock ? <ContactsHomeBlock /> : null;
}

/** The offers card, once the offers feature installs it; nothing until then. */
export function OffersBlockSlot() {
  const OffersBlock = homeSeams().OffersBlock;
  return OffersBlock ? <OffersBlock /> : null;
}
