export { HighlightSlide, type HighlightSlideProps } from './HighlightSlide';
