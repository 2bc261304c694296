import './styles';

export { default as TextArea } from 'antd-mobile/es/components/text-area';
