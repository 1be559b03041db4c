export { TechnicalSheet } from './TechnicalSheet';
