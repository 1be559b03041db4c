export { PlayMark } from './PlayMark';
