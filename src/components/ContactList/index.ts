export { dialNumber } from './contactActions';
export { ContactList, type ContactListProps } from './ContactList';
