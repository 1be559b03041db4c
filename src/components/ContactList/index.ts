export { dialNumber } from './contactActions';
export { ContactList, type ContactListProps } from './ContactList';
export { buildContacts, type ContactKind, type ContactRow } from './contacts';
