import '@/utils/antdMobile';

export { default as Toast } from 'antd-mobile/es/components/toast';
export type { ToastShowProps } from 'antd-mobile/es/components/toast';
