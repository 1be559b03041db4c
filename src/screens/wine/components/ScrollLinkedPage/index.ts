export { ScrollLinkedPage } from './ScrollLinkedPage';
