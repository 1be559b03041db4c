export { FloatingLogo } from './FloatingLogo';
