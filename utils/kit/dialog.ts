import '@/utils/antdMobile';

export { default as Dialog } from 'antd-mobile/es/components/dialog';
export type { DialogConfirmProps } from 'antd-mobile/es/components/dialog';
