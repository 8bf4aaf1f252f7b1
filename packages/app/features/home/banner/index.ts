export * from './actions';
export { BannerCarousel, BannerPaginationDot, BannerSlide } from './BannerCarousel';
export { HomeBanner } from './HomeBanner';
