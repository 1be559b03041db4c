export { PageRefreshControl } from './PageRefreshControl';
