export { INFORMATION_PAGE_SLUG, type InformationTexts, useInformationPage } from './query';
