export { INFORMATION_PAGE_SLUG, informationPageQuery, type InformationTexts, useInformationPage } from './query';
