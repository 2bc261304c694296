import './styles';

export { default as Input } from 'antd-mobile/es/components/input';
