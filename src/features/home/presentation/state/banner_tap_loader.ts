// Phones carry one bundle: the tap is handled straight away.
export { handleBannerTap } from './banner_tap';
