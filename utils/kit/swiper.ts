import './styles';

export { default as Swiper } from 'antd-mobile/es/components/swiper';
export type { SwiperRef } from 'antd-mobile/es/components/swiper';
