export { Counters, type CountersProps } from './Counters';
