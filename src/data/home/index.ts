export { EMPTY_HOME, type HomeContent } from './content';
export { homePageQuery, useHomePage } from './query';
