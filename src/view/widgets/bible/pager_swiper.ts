// The pager's layout engine and its one feature, in a module of their own so that they arrive apart
// from the first screen's code.
export { default as Swiper } from 'swiper';
export { Virtual } from 'swiper/modules';
