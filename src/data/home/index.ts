export { EMPTY_HOME, type HomeContent } from './content';
export { HOME_FRESH_MS, homePageQuery, useHomePage } from './query';
