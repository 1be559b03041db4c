export { LOAD_ERROR_TEXT, LoadError, type LoadErrorProps } from './LoadError';
