export { ScreenStates, type ScreenStatesProps } from './ScreenStates';
