export { winePagesQuery, useWinePagesQuery, type WinePage } from './catalogue';
export { eanQuery, useEanLookup } from './ean';
export { siteKeys } from './keys';
export {
  homePageQuery,
  INFORMATION_PAGE_SLUG,
  type InformationTexts,
  pageQuery,
  type PageView,
  useHomePage,
  useInformationPage,
  usePage,
  usePartnersPage,
  useStoresPage,
} from './pages';
export { partnerPageQuery, type PartnerPageRecord } from './partnerPage';
export { productPostQuery, useProductPost, type WineBlocks } from './posts';
export { productQuery, useProduct, type WineProduct } from './product';
export { MAX_PER_PAGE, productsQuery, useProducts } from './products';
export { type PullRefresh, readState, type ReadState, showsKeptContent, usePullRefresh } from './readState';
