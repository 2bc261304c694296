import '@/utils/antdMobile';

export { default as Input } from 'antd-mobile/es/components/input';
