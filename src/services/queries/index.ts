export { winePagesQuery, useWinePagesQuery, type WinePage } from './catalogue';
export { eanQuery, useEanLookup } from './ean';
export { siteKeys } from './keys';
export {
  homePageQuery,
  INFORMATION_PAGE_SLUG,
  type InformationTexts,
  pageQuery,
  type PageView,
  partnerPageQuery,
  type PartnerPageRecord,
  UnreadableAnswerError,
  useHomePage,
  useInformationPage,
  usePage,
  usePartnersPage,
  useStoresPage,
} from './pages';
export { productPostQuery, useProductPost, type WineBlocks } from './posts';
export { MAX_PER_PAGE, productQuery, productsQuery, useProduct, useProducts, type WineProduct } from './products';
export { type PullRefresh, readState, type ReadState, showsKeptContent, usePullRefresh } from './readState';
