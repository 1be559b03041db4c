export { NavigateButton } from './NavigateButton';
export type { NavigateButtonProps } from './NavigateButton';
