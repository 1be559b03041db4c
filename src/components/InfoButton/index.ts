export { InfoButton, type InfoButtonProps } from './InfoButton';
