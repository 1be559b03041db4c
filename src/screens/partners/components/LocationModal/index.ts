export { LocationModal, type LocationModalProps } from './LocationModal';
