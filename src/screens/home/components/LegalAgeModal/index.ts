export { LegalAgeModal } from './LegalAgeModal';
export type { LegalAgeModalProps } from './LegalAgeModal';
