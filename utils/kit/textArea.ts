import '@/utils/antdMobile';

export { default as TextArea } from 'antd-mobile/es/components/text-area';
