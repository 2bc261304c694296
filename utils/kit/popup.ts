import './styles';

export { default as Popup } from 'antd-mobile/es/components/popup';
