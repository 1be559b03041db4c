export { ContactList, type ContactListProps } from './ContactList';
export { dialNumber, handleCall, handleOpenMaps, handleOpenUrl, handleSendMail } from './contactActions';
export { buildContacts, type ContactKind, type ContactRow } from './contacts';
